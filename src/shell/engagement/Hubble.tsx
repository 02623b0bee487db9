/** The research widget's mount point; the widget is never installed in the phone app, so it draws nothing. */
export function Hubble(_props: { teamId: string }): null {
  return null;
}
