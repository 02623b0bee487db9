// Plays the user at the sandbox identity service's authorize page, as the auth tab would.

/** Signs in on the authorize page of `authorizeUrl`; gives the address the service sends the browser back to. */
export async function signInAtAuthorizePage(authorizeUrl: string, email: string, password: string): Promise<string> {
  const url = new URL(authorizeUrl);
  const page = await fetch(url, { redirect: 'manual' });
  if (page.status !== 200) {
    const location = page.headers.get('location');
    if (location) return location;
    throw new Error(`The authorize page answered ${page.status}`);
  }
  const form = new URLSearchParams(url.searchParams);
  form.set('email', email);
  form.set('password', password);
  form.set('action', 'sign-in');
  const answer = await fetch(`${url.origin}${url.pathname}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  const location = answer.headers.get('location');
  if (answer.status !== 302 || !location) throw new Error(`Sign-in at the authorize page answered ${answer.status}`);
  return location;
}

/** The query of a link as the callback route would get it: names to text values. */
export function searchParamsOf(link: string): Record<string, string> {
  return Object.fromEntries(new URL(link).searchParams);
}
