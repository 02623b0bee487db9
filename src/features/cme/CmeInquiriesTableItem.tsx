/*
 * Draws one inquiry, either as a row of six cells or as a compact row whose dialog holds the
 * activity and the answers. The only state kept here is whether that dialog is open. Choices and
 * row state come in through answering, and each press goes back out through its callbacks with the
 * inquiry's id, to return as new props. Without answering, the same places show the stored answers
 * and, where allowed, the credit hours. Both layouts draw their content with the same small
 * components, so a change to one of those shows in both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import type { Inquiry, InquiryAnswerResponse, InquiryType } from '@/backend/records/cme';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { clinicalQuestion } from './clinicalQuestion';
import { CmeRadioGroupAnswers } from './CmeRadioGroupAnswers';
import { defaultColumnWidths } from './cmeTabs';
import type { InquiryAnswerSelection, RowState } from './eligibleSelections';
import { useIsWideCme } from './useIsWideCme';

/** What an answering row reports; the table holds the choices and derives the row's state. */
export type CmeRowAnswering = {
  /**
   * While this list is undefined, the question shows its stored answer instead of choices. The two
   * lists are tested separately, so one question can be answerable before the other.
   */
  readonly applicationAnswers?: readonly InquiryAnswerResponse[];
  readonly outcomeAnswers?: readonly InquiryAnswerResponse[];
  /**
   * The answer ids chosen so far. A missing selection, or a missing id in it, leaves the question
   * with nothing checked.
   */
  readonly selection?: InquiryAnswerSelection;
  /**
   * Decides the row's colours, whether delete or reset is offered, and which buttons the dialog
   * has. It is taken as given and never worked out from selection here, so the two must be passed
   * in step.
   */
  readonly state: RowState;
  onApplication(inquiryId: number, answerId: number): void;
  onOutcome(inquiryId: number, answerId: number): void;
  /**
   * Offered in the open state only; once an answer is chosen or the row is marked, reset takes its
   * place.
   */
  onDelete(inquiryId: number): void;
  /**
   * Offered in every state except open.
   */
  onReset(inquiryId: number): void;
};

export type CmeInquiriesTableItemProps = {
  item: Inquiry;
  /**
   * Position in the list, used only for the striped background.
   */
  index: number;
  /**
   * Settles whether credits may show and names the dialog's buttons for tests. It does not make a
   * row answerable; the presence of answering does.
   */
  inquiryType: InquiryType;
  /** Given for UNANSWERED rows only. */
  answering?: CmeRowAnswering;
  /** When true the row shows no credit figure. */
  isInquirySelected?: boolean;
};

const Bold = styled(ThemedText, { fontWeight: '700' }, 'CmeBold');
const CreditLink = styled(
  ThemedText,
  { color: '$colorLink', textDecorationLine: 'underline', fontWeight: '600' },
  'CmeCreditLink',
);

/**
 * Only the two finished states have colours of their own. A half-answered row keeps its stripe and
 * is told apart by its thick right edge.
 */
const ROW_LOOKS = {
  complete: { backgroundColor: '$backgroundSoftSuccess', borderColor: '$borderSoftSuccess', borderWidth: 1 },
  marked: { backgroundColor: '$backgroundSoftDanger', borderColor: '$borderSoftDanger', borderWidth: 1 },
} as const;

/**
 * Splits the marked-up label into an optional bold title and a body. A label of "Diagnosis" in
 * strong tags followed by "psoriasis" becomes two separate texts, one under the other.
 */
function Question({ label }: { label: string }) {
  const { title, body } = clinicalQuestion(label);
  return (
    <View>
      {title !== undefined ? <Bold>{title}</Bold> : null}
      <ThemedText>{body}</ThemedText>
    </View>
  );
}

/**
 * Findings and diagnoses, each block left out together with its heading when it has no names. The
 * names serve as React keys, so a list is expected to hold each name once.
 */
function Activity({ item }: { item: Inquiry }) {
  const { t } = useTranslation();
  return (
    <View testID={`activity-${item.inquiryId}`}>
      {item.findingNames.length > 0 ? (
        <View style={{ marginBottom: 8 }}>
          <Bold>{t('cme.entered-findings')}</Bold>
          {item.findingNames.map((name) => (
            <ThemedText key={name}>{name}</ThemedText>
          ))}
        </View>
      ) : null}
      {item.diagnosisNames.length > 0 ? (
        <View>
          <Bold>{t('cme.examined-diagnoses')}</Bold>
          {item.diagnosisNames.map((name) => (
            <ThemedText key={name}>{name}</ThemedText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One question in one of two forms: radio choices when the row is answerable and that question's
 * list has come, otherwise the stored answer as text.
 */
function Answer({
  item,
  question,
  answering,
  groupLabel,
}: {
  item: Inquiry;
  /**
   * Doubles as the key into item.cmeAnswers and as the start of the test ids, so renaming a value
   * changes all three uses.
   */
  question: 'application' | 'outcome';
  answering?: CmeRowAnswering;
  groupLabel: string;
}) {
  const answers = question === 'application' ? answering?.applicationAnswers : answering?.outcomeAnswers;
  // An empty list still passes this test and draws a group without choices; only an undefined one
  // falls back to the stored answer.
  if (answering && answers) {
    const selection = answering.selection;
    return (
      <CmeRadioGroupAnswers
        testIdPrefix={`${question}-${item.inquiryId}`}
        answers={answers}
        value={question === 'application' ? selection?.applicationAnswer : selection?.outcomeAnswer}
        groupLabel={groupLabel}
        onAnswered={(answerId) =>
          question === 'application'
            ? answering.onApplication(item.inquiryId, answerId)
            : answering.onOutcome(item.inquiryId, answerId)
        }
      />
    );
  }
  return (
    <ThemedText testID={`${question}-answer-${item.inquiryId}`}>{item.cmeAnswers[question].description}</ThemedText>
  );
}

/** One inquiry: six cells when wide, a compact row that opens its dialog when narrow. */
export function CmeInquiriesTableItem({
  item,
  index,
  inquiryType,
  answering,
  isInquirySelected,
}: CmeInquiriesTableItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const wide = useIsWideCme();
  const [dialogOpen, setDialogOpen] = useState(false);
  const id = item.inquiryId;
  // A row that cannot be answered counts as open, which gives it plain stripes and no border.
  const state = answering?.state ?? 'open';
  const look = state === 'complete' ? ROW_LOOKS.complete : state === 'marked' ? ROW_LOOKS.marked : undefined;
  // The state's colour wins over the stripe. Without one, index 0 gets the subtle background,
  // index 1 the plain one, and so on in turn.
  const background = look?.backgroundColor ?? (index % 2 === 0 ? '$backgroundSubtle' : '$background');
  // Fades what describes a marked inquiry. The answer and action cells are left at full strength,
  // because the reset found there is still usable.
  const dim = state === 'marked' ? 0.7 : 1;
  // The right edge is set apart from the other sides because it carries the half-answered signal.
  // A half-answered row has widths 0, 0, 0 and 10 on the right; a complete or marked row has 1 on
  // all four. In both layouts this object comes last in the style array, so its values win over
  // the layout's.
  const rowStyle = {
    backgroundColor: theme.get(background),
    borderColor: look ? theme.get(look.borderColor) : undefined,
    borderWidth: look ? 1 : 0,
    borderRightWidth: state === 'half-answered' ? 10 : look ? 1 : 0,
    borderRightColor: state === 'half-answered' ? theme.get('borderSoftSuccess') : undefined,
  };
  // Used on wide screens, also within the labels of the answer groups: every row has the same two
  // questions, and the date lets a screen reader tell one row's group from the next.
  const sessionDate = t('short-datetime', { date: item.started });
  // Unanswered inquiries have no figure, and neither do rows the caller flags as selected. An
  // undefined flag counts as not selected, so a completed type shows its hours by default.
  const showCredits = inquiryType !== 'UNANSWERED' && isInquirySelected !== true;

  // In the last cell answering is tested first, so an answerable row shows its delete or reset
  // control and never a credit figure. Cell widths come from defaultColumnWidths, the same source
  // as the header's, which keeps the columns aligned.
  if (wide) {
    return (
      <View role="row" testID={`inquiry-row-${id}`} style={[{ flexDirection: 'row', padding: 8, gap: 4 }, rowStyle]}>
        <View role="cell" style={{ width: defaultColumnWidths.session, opacity: dim }}>
          <ThemedText testID={`session-date-${id}`}>{sessionDate}</ThemedText>
        </View>
        <View
          role="cell"
          style={{ width: defaultColumnWidths.question, opacity: dim }}
          testID={`clinical-question-${id}`}
        >
          <Question label={item.inquiryTypeLabel} />
        </View>
        <View role="cell" style={{ width: defaultColumnWidths.activity, opacity: dim }}>
          <Activity item={item} />
        </View>
        <View role="cell" style={{ width: defaultColumnWidths.application }}>
          <Answer
            item={item}
            question="application"
            answering={answering}
            groupLabel={`${t('cme.headings.application')} - ${sessionDate}`}
          />
        </View>
        <View role="cell" style={{ width: defaultColumnWidths.outcome }}>
          <Answer
            item={item}
            question="outcome"
            answering={answering}
            groupLabel={`${t('cme.headings.outcome')} - ${sessionDate}`}
          />
        </View>
        <View
          role="cell"
          style={{ width: defaultColumnWidths.action, alignItems: 'center' }}
          testID={`action-icon-${id}`}
        >
          {answering ? (
            state === 'open' ? (
              <Pressable
                role="button"
                accessibilityLabel={t('cme.delete-inquiry')}
                testID={`delete-icon-${id}`}
                onPress={() => answering.onDelete(id)}
                style={{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
              >
                <OrbIcons name="trash" size={20} color={theme.get('color')} />
              </Pressable>
            ) : (
              <Pressable
                role="button"
                accessibilityLabel={t('common.reset')}
                testID={`reset-icon-${id}`}
                onPress={() => answering.onReset(id)}
                style={{ minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
              >
                <OrbIcons name="arrow-rewind" size={20} color={theme.get('color')} />
              </Pressable>
            )
          ) : showCredits ? (
            <ThemedText testID={`credits-${id}`}>{String(item.creditHours)}</ThemedText>
          ) : null}
        </View>
      </View>
    );
  }

  // Heads the compact row and titles its dialog. With the date in the title, the answer groups
  // inside the dialog are labelled by their question alone.
  const dateText = t('full-date', { date: item.started });
  // The dialog stands beside the pressable row, not inside it, so a tap in the dialog is not a tap
  // on the row. Choosing, deleting and resetting leave it open and only swap its message and
  // buttons: after a delete the marked state brings the notice with Continue and Reset. Cancel,
  // Continue and the dialog's own close request shut it. Continue is disabled while one of the two
  // answers is missing, yet the dialog can still be closed then, and the half-made choice stays
  // with the table.
  return (
    <>
      <Pressable
        role="button"
        testID={`inquiry-row-${id}`}
        onPress={() => setDialogOpen(true)}
        style={[{ flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8, minHeight: 48 }, rowStyle]}
      >
        <View style={{ flex: 1, opacity: dim, gap: 4 }}>
          <ThemedText testID={`session-date-${id}`}>{dateText}</ThemedText>
          <View testID={`clinical-question-${id}`}>
            <Question label={item.inquiryTypeLabel} />
          </View>
        </View>
        {answering ? (
          <View testID={`chevron-right-icon-${id}`}>
            <OrbIcons name="chevron-right" size={15} color={theme.get('color')} />
          </View>
        ) : showCredits ? (
          // The inquiry's own credit hours, as the wide row shows them.
          <CreditLink testID={`credits-${id}`}>{String(item.creditHours)}</CreditLink>
        ) : null}
      </Pressable>
      <Dialog
        name="inquiry-table-item"
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title={dateText}
        testID={`complete-inquiry-dialog-${id}`}
        overlayTestID={`complete-inquiry-dialog-overlay-${id}`}
        closeControl
        closeTestID={`close-dialog-${id}`}
        panelStyle={{ width: '85%', maxHeight: '75%' }}
      >
        <ScrollView contentContainerStyle={{ gap: 12 }}>
          <Activity item={item} />
          <Bold testID={`application-question-${id}`}>{t('cme.headings.application')}</Bold>
          <Answer item={item} question="application" answering={answering} groupLabel={t('cme.headings.application')} />
          <Bold testID={`outcome-question-${id}`}>{t('cme.headings.outcome')}</Bold>
          <Answer item={item} question="outcome" answering={answering} groupLabel={t('cme.headings.outcome')} />
        </ScrollView>
        {answering ? (
          <View style={{ gap: 8, marginTop: 12 }}>
            {state === 'complete' || state === 'marked' ? (
              <View
                testID={`info-message-${id}`}
                style={{
                  flexDirection: 'row',
                  gap: 8,
                  padding: 8,
                  borderRadius: 6,
                  backgroundColor: theme.get(state === 'marked' ? 'backgroundSoftDanger' : 'backgroundSoftSuccess'),
                }}
              >
                <OrbIcons name="info-circle" size={20} color={theme.get('color')} />
                <ThemedText style={{ flexShrink: 1 }}>
                  {t(state === 'marked' ? 'cme.mark-deleted' : 'cme.mark-completed')}
                </ThemedText>
              </View>
            ) : null}
            {state === 'open' ? (
              <>
                <ThemeButton
                  type="Destructive"
                  testID={`${inquiryType}-delete-button`}
                  accessibilityLabel={t('cme.delete-inquiry')}
                  onPress={() => answering.onDelete(id)}
                >
                  {t('cme.delete-inquiry')}
                </ThemeButton>
                <ThemeButton
                  type="Secondary"
                  testID={`${inquiryType}-cancel-button`}
                  accessibilityLabel={t('common.cancel')}
                  onPress={() => setDialogOpen(false)}
                >
                  {t('common.cancel')}
                </ThemeButton>
              </>
            ) : (
              <>
                <ThemeButton
                  type="Primary"
                  testID={`${inquiryType}-continue-button`}
                  accessibilityLabel={t('common.continue')}
                  disabled={state === 'half-answered'}
                  style={state === 'half-answered' ? { opacity: 0.5 } : undefined}
                  onPress={() => setDialogOpen(false)}
                >
                  {t('common.continue')}
                </ThemeButton>
                <ThemeButton
                  type="Secondary"
                  testID={`${inquiryType}-reset-button`}
                  accessibilityLabel={t('common.reset')}
                  onPress={() => answering.onReset(id)}
                >
                  {t('common.reset')}
                </ThemeButton>
              </>
            )}
          </View>
        ) : null}
      </Dialog>
    </>
  );
}
