import { useFocusEffect, useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventView } from '@/backend/events/EventView';
import type { Sponsor } from '@/backend/records/user';
import type { Workup } from '@/backend/records/workup';
import { SearchDiagnosis, useDiagnosisSelectedHandler } from '@/features/diagnosis';
import { usePatientContext } from '@/shell/patientContext/usePatientContext';
import { GuidedWorkupList, maxTileSize, tileGap } from '@/features/workups';
import { logger } from '@/platform/logger';
import { useServerFeatureFlags } from '@/shell/featureFlags/useServerFeatureFlags';
import { checkAndOpenUrl } from '@/shell/links/checkAndOpenUrl';
import { DynamicLinksSection } from '@/shell/links/DynamicLinksSection';
import { AppLink } from '@/shell/navigation/AppLink';
import { PageTitle } from '@/shell/restricted/PageTitle';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { toHref } from '@/shell/routes/toHref';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { HorizontalLine } from '@/ui/HorizontalLine';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import type { IconName } from '@/ui/icons/iconRegistry';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';
import { useTheme } from '@/ui/useTheme';

import { AnonymousAccessNotification } from './AnonymousAccessNotification';
import { CHAT_FEATURE_FLAG } from './homeStackScreens';

const CLINICAL_QUESTION_PICTURE = require('../../../assets/images/guided-workups/clinical-question.png') as number;

const CARD_GAP = 20;
// Three tiles and two gaps of the workup grid.
const AI_COLUMN_MAX_WIDTH = 3 * maxTileSize + 2 * tileGap;

const Card = styled(
  View,
  {
    backgroundColor: '$backgroundMuted',
    borderRadius: 6,
    padding: '$4',
    boxShadow: '0 2px 6px 0 $shadowColor',
  },
  'HomeCard',
);
const HeadingRow = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$2' }, 'HomeCardHeading');
const HeadingText = styled(ThemedText, { fontWeight: '700', fontSize: '$6', lineHeight: '$6' }, 'HomeCardTitle');

function CardHeading({ icon, title, testID }: { icon: IconName; title: string; testID?: string }) {
  const theme = useTheme();
  return (
    <>
      <HeadingRow>
        <OrbIcons name={icon} size={24} color={theme.get('colorStrong')} />
        <HeadingText testID={testID} role="heading">
          {title}
        </HeadingText>
      </HeadingRow>
      <HorizontalLine />
    </>
  );
}

function DiagnosisLookupCard({ width }: { width?: number }) {
  const { t } = useTranslation();
  const router = useRouter();
  const push = useCallback((route: RouteTarget) => router.push(toHref(route)), [router]);
  const onSelected = useDiagnosisSelectedHandler(push);
  const recent = t('home.recent');
  const saved = t('home.saved');
  return (
    <Card style={{ width }} testID="diagnosis-lookup-section">
      <CardHeading icon="textbook-closed" title={t('home.diagnosis-search.title')} />
      <SearchDiagnosis handleDiagnosisSelected={onSelected} />
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 12 }}>
        <OrbButton
          surface="soft"
          tone="neutral"
          size="small"
          icon="clock"
          label={recent}
          accessibilityLabel={recent}
          testID="recent-button"
          onPress={() => router.push('/account/activity' as Href)}
        />
        <OrbButton
          surface="soft"
          tone="neutral"
          size="small"
          icon="bookmark-solid"
          label={saved}
          accessibilityLabel={saved}
          testID="saved-button"
          onPress={() => router.push('/account/saved' as Href)}
        />
      </View>
    </Card>
  );
}

function ResourceLink({ icon, label, href, testID }: { icon: IconName; label: string; href: Href; testID: string }) {
  const theme = useTheme();
  const { lg } = useMedia();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <OrbIcons name={icon} size={18} color={theme.get('textLink')} />
      <AppLink
        href={href}
        testID={testID}
        ariaLabel={label}
        underlined={lg}
        style={{ minHeight: 48, justifyContent: 'center' }}
      >
        <ThemedText style={{ color: theme.get('textLink'), textDecorationLine: lg ? 'underline' : 'none' }}>
          {label}
        </ThemedText>
      </AppLink>
    </View>
  );
}

function ResourcesCard({ width }: { width?: number }) {
  const { t } = useTranslation();
  const { userInfo } = useUserInfo();
  return (
    <Card style={{ width }} testID="resources-section">
      <CardHeading icon="globe" title={t('home.resources.title')} testID="resources-title" />
      <ResourceLink
        icon="photo-solid"
        label={t('image-challenge.title')}
        href={'/quiz/image-challenge' as Href}
        testID="image-challenge-link"
      />
      <ResourceLink
        icon="document-text"
        label={t('articles.page-title')}
        href={'/articles' as Href}
        testID="articles-link"
      />
      <DynamicLinksSection links={userInfo.links} dataTestIdPrefix="dynamic-links-home" analyticsContext="Home" />
    </Card>
  );
}

function ClinicalQuestionTile() {
  const { t } = useTranslation();
  const theme = useTheme();
  const label = t('guided-workups.ask-clinical-question.title');
  return (
    <AppLink href={'/chat' as Href} ariaLabel={label} testID="clinical-question-workup-tile">
      <View
        style={{
          height: 60,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          borderRadius: 6,
          borderWidth: 1,
          borderColor: theme.get('borderColor'),
          overflow: 'hidden',
        }}
      >
        <Image source={CLINICAL_QUESTION_PICTURE} accessible={false} style={{ width: 80, aspectRatio: 4 / 3 }} />
        <ThemedText style={{ fontWeight: '600', flexShrink: 1 }}>{label}</ThemedText>
      </View>
    </AppLink>
  );
}

// Read once: a later change of the stored patient reaches the tiles only when home mounts again.
function initialWorkupFromPatientContext(): Workup {
  const { age, sex } = usePatientContext.getState();
  return sex === undefined ? { age, findings: [], diagnoses: [] } : { age, sex, findings: [], diagnoses: [] };
}

function BuildDifferentialCard({ width, twoColumns }: { width?: number; twoColumns: boolean }) {
  const { t } = useTranslation();
  const [initialWorkup] = useState(initialWorkupFromPatientContext);
  const { isFeatureFlagEnabled } = useServerFeatureFlags();
  const chatOn = isFeatureFlagEnabled(CHAT_FEATURE_FLAG);
  return (
    <Card style={twoColumns ? { width, maxHeight: 600, flexShrink: 1 } : undefined} testID="build-differential-section">
      <CardHeading icon="tools" title={t('home.build-a-differential')} />
      <GuidedWorkupList initialWorkup={initialWorkup} showEnterFindingsTile />
      {chatOn ? (
        <View style={{ marginTop: 12 }} testID="ai-powered-workflows">
          <CardHeading icon="sparkles" title={t('home.ai-powered-workflows')} />
          <View style={{ maxWidth: AI_COLUMN_MAX_WIDTH, gap: 12 }}>
            <ClinicalQuestionTile />
          </View>
        </View>
      ) : null}
    </Card>
  );
}

function SponsorCard({ sponsor, width }: { sponsor: Sponsor; width?: number }) {
  const { t } = useTranslation();
  const { analyticsService } = useGlobalServices();
  const label = t('home.sponsor.logo-alt', { name: sponsor.name });
  const image = (
    <Image
      source={{ uri: sponsor.imageUrl }}
      resizeMode="contain"
      accessibilityLabel={label}
      testID="sponsor-logo"
      style={{ width: '100%', height: 140 }}
    />
  );
  const url = sponsor.url;
  return (
    <Card style={{ width }} testID="sponsor-section">
      {url ? (
        <Pressable
          role="link"
          accessibilityLabel={label}
          testID="sponsor-logo-link"
          onPress={() => {
            checkAndOpenUrl(url, (opened) => analyticsService.externalLinkOpened(opened, 'Home')).catch(
              (error: unknown) => logger.warn('Opening the sponsor link failed', error),
            );
          }}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
    </Card>
  );
}

function Column({ children }: { children: ReactNode }) {
  return <View style={{ gap: CARD_GAP, flexShrink: 1 }}>{children}</View>;
}

/**
 * Where a signed-in user starts: diagnosis lookup, building a differential,
 * resources and the sponsor; for anonymous institution users an invitation
 * to activate a personal account.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const { maxLg } = useMedia();
  const insets = useSafeAreaInsets();
  const { eventService, analyticsService, userEngagementService, orb } = useGlobalServices();
  const { setShowShareButton } = useShare();
  const { userInfo, isCidrUser, isIndividualUser, hasContractAttribute } = useUserInfo();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: '' });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      setShowShareButton(false);
      eventService
        .viewChanged(EventView.HOME)
        .catch((error: unknown) => logger.warn('The home view could not be queued as a client event', error));
      void analyticsService.track('Home Screen Viewed');
      userEngagementService.track('AC_Home_Screen_Viewed', {
        orb_session_id: orb.getCurrentSessionId(),
        platform: 'android',
      });
    }, [setShowShareButton, eventService, analyticsService, userEngagementService, orb]),
  );

  const twoColumns = !maxLg;
  const sponsor = userInfo.sponsor;
  const showBanner = (isCidrUser() || !isIndividualUser()) && !hasContractAttribute('clientSignupDisabled');

  return (
    <View style={{ flex: 1 }}>
      <PageTitle titleKey="home.title" />
      <ScrollView
        testID="home-screen"
        contentContainerStyle={{ padding: CARD_GAP, paddingBottom: CARD_GAP + insets.bottom, gap: CARD_GAP }}
      >
        {twoColumns ? (
          <View testID="home-two-columns" style={{ flexDirection: 'row', justifyContent: 'center', gap: CARD_GAP }}>
            <Column>
              <DiagnosisLookupCard width={505} />
              <ResourcesCard width={505} />
            </Column>
            <Column>
              <BuildDifferentialCard width={470} twoColumns />
              {sponsor ? <SponsorCard sponsor={sponsor} width={470} /> : null}
            </Column>
          </View>
        ) : (
          <View testID="home-one-column" style={{ gap: CARD_GAP }}>
            <DiagnosisLookupCard />
            <BuildDifferentialCard twoColumns={false} />
            <ResourcesCard />
            {sponsor ? <SponsorCard sponsor={sponsor} /> : null}
          </View>
        )}
      </ScrollView>
      {showBanner ? <AnonymousAccessNotification /> : null}
    </View>
  );
}
