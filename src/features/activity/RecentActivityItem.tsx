/*
 * Draws one activity as a row with its time, a link and a remove button. The row keeps no state of
 * its own: a press hands the whole activity to one of the two callbacks, and the caller acts on
 * it. Because the component is memoised, a re-render of the parent skips the row only if all four
 * props keep their identity, so freshly created routes or callbacks would undo the saving.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Activity } from '@/backend/records/activity';
import { AppLink } from '@/shell/navigation/AppLink';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { toHref } from '@/shell/routes/toHref';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type RecentActivityItemProps = {
  activity: Activity;
  route: RouteTarget;
  /**
   * Called when the link is pressed, in addition to the href that the link carries.
   */
  onSelect: (activity: Activity) => void;
  /**
   * The row does not hide itself, so it stays until the caller stops rendering it.
   */
  onDelete: (activity: Activity) => void;
};

/** One entry of the recent activity: its time, the link that reopens it, and its remove button. */
export const RecentActivityItem = memo(function RecentActivityItem({
  activity,
  route,
  onSelect,
  onDelete,
}: RecentActivityItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The id tells the rows apart in the test ids, while the title names both the link and the
  // remove button for screen readers.
  const { id, title } = activity;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        minHeight: 56,
        borderBottomWidth: 1,
        borderBottomColor: theme.get('borderColor'),
      }}
    >
      <ThemedText
        testID={`recent-activity-time-${id}`}
        style={{ minWidth: 72, color: theme.get('colorSubtle'), fontVariant: ['tabular-nums'] }}
      >
        {t('short-time', { date: activity.activityTime })}
      </ThemedText>
      <View style={{ flex: 1 }}>
        <AppLink
          href={toHref(route)}
          testID={`recent-activity-link-${id}`}
          ariaLabel={title}
          underlined={false}
          onPress={() => onSelect(activity)}
          style={{ minHeight: 48, justifyContent: 'center' }}
        >
          <ThemedText style={{ color: theme.get('textLink') }}>{title}</ThemedText>
        </AppLink>
      </View>
      <CloseButton
        testID={`delete-activity-${id}`}
        aria-label={t('recent-activity.remove', { name: title })}
        onPress={() => onDelete(activity)}
      />
    </View>
  );
});
