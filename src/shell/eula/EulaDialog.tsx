/*
 * Shows the agreement dialog and holds back acceptance until the box is ticked. The tick is local
 * state, while `open` and `failed` belong to the parent: pressing Continue just calls `onAccept`,
 * and the parent then closes the dialog or reports a failure. The link inside the label opens the
 * agreement page without changing the tick.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RichText } from '@/i18n/RichText';
import { systemLinking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { Checkbox } from '@/ui/forms/Checkbox';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { EULA_URL } from '@/config/BuildConfig';
import { linkKeys } from '@/ui/linkKeys';

export type EulaDialogProps = {
  open: boolean;
  onAccept: () => void;
  /** The last acceptance did not go through. */
  failed?: boolean;
};

const PANEL = { width: 350, maxWidth: '100%', gap: '$4' } as const;
const Row = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$3' }, 'EulaAcceptanceRow');
const Label = styled(ThemedText, { flex: 1, flexShrink: 1 }, 'EulaAcceptanceLabel');
const Failure = styled(ThemedText, { color: '$alertRed' }, 'EulaFailure');
const Link = styled(ThemedText, { color: '$textLink', textDecorationLine: 'underline' }, 'EulaLink');
const ENABLED = { width: '100%' } as const;
const DISABLED = { opacity: 0.6 } as const;

/**
 * Serves both the press handler and `linkKeys`. A rejected open is logged as a warning, and the
 * dialog stays as it was.
 */
function openAgreement(): void {
  systemLinking
    .openURL(EULA_URL)
    .catch((error: unknown) => logger.warn('The agreement page could not be opened.', error));
}

/**
 * The end-user agreement gate: a box to tick and Continue. Nothing but
 * `open` turning false closes it: no close control, and neither the overlay
 * nor the system back action dismisses it.
 */
export function EulaDialog({ open, onAccept, failed = false }: EulaDialogProps) {
  const { t } = useTranslation();
  // A failed acceptance does not clear the tick, so the user can press Continue again at once.
  const [ticked, setTicked] = useState(false);
  const label = t('home.my-orbisa.profile.eula-acceptance').replace(/<\/?0>/g, '');

  // No onClose: the agreement must be answered, so the frame takes the system back action and does nothing.
  return (
    <Dialog
      name="eula"
      visible={open}
      title={t('home.my-orbisa.profile.eula-title')}
      layerTestID="eula-dialog"
      panelStyle={PANEL}
    >
      <Row>
        <Checkbox
          id="eula-acceptance"
          testID="eula-acceptance-checkbox"
          checked={ticked}
          onCheckedChange={(checked) => setTicked(checked === true)}
          accessibilityLabel={label}
        />
        <Label>
          <RichText
            i18nKey="home.my-orbisa.profile.eula-acceptance"
            t={t}
            components={[
              <Link
                key="eula-link"
                role="link"
                onPress={openAgreement}
                testID="eula-link"
                {...linkKeys(openAgreement)}
              />,
            ]}
          />
        </Label>
      </Row>
      {failed ? (
        <Failure role="alert" testID="eula-acceptance-error">
          {t('failure.eula-failed')}
        </Failure>
      ) : null}
      <ThemeButton
        type="Primary"
        testID="eula-agreement-button"
        accessibilityLabel={t('common.continue')}
        disabled={!ticked}
        disabledStyle={DISABLED}
        style={ENABLED}
        onPress={onAccept}
      >
        {t('common.continue')}
      </ThemeButton>
    </Dialog>
  );
}
