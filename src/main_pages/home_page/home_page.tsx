import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  AppState,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hostHomeDialogs } from './home_dialogs';
import { HomePageState, type FeatureType } from './home_page_state';
import { useTranslation } from '../../gen_l10n/app_localizations';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { drawable } from '../../ui/drawables';
import { FittedText } from '../../ui/fitted_text';
import { usePhoneColumn } from '../../ui/phone_column';
import { usePageState } from '../../ui/page_state';
import { useRemoteValues } from '../../ui/remote_values_hook';
import { mirroredWhen, useRightToLeft } from '../../ui/text_direction';
import { Colors } from '../../ui/theme';
import { useAppNavigator } from '../app_navigator';
import type { PageProps } from '../routes';

// A card is named by the texts drawn on it, so that what is heard matches what is seen.
function Card({
  image,
  onPress,
  style,
  children,
  testID,
}: {
  image: ImageSourcePropType;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID: string;
}) {
  // The artwork keeps its subject at the card's end, so it turns with the layout direction.
  const rightToLeft = useRightToLeft();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, style]}
      testID={testID}
    >
      <Image
        source={image}
        style={[styles.cardImage, mirroredWhen(rightToLeft)]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {children}
    </Pressable>
  );
}

// The card pictures keep their portrait and its ornaments beyond this share of the width from
// the start edge; texts stay short of it, with a small gap, in every language. At the height of
// a large card's texts that is the heart or the clock, at the top of a small card the portrait.
const LARGE_CARD_CLEAR_SHARE = 0.48;
const SMALL_CARD_CLEAR_SHARE = 0.53;
const ART_GAP = 4;
const LARGE_TEXT_INSET = 25;
// A long word ("Zeitmaschine" at 360 points) shrinks down to 8 of its 14 units before it breaks.
const SMALL_TITLE_MIN_SCALE = 0.55;
const SMALL_TEXT_INSET = 15;
const SMALL_AGE_TEXT_TOP = 10;
const SMALL_SMILE_TEXT_TOP = 15;
const SMALL_TEXT_BOTTOM_GAP = 6;

/** How wide a card's texts may run from `inset` before they reach the card's picture. */
function clearTextWidth(cardWidth: number, clearShare: number, inset: number): number {
  return Math.max(0, cardWidth * clearShare - inset - ART_GAP);
}

/** A large card's texts, 25 units from its start edge and vertically centred. */
function CardTexts({
  title,
  subtitle,
  semiBold = false,
  cardWidth,
  testID,
}: {
  title: string;
  subtitle?: string;
  semiBold?: boolean;
  cardWidth: number;
  testID: string;
}) {
  const width = clearTextWidth(cardWidth, LARGE_CARD_CLEAR_SHARE, LARGE_TEXT_INSET);
  return (
    <View style={[styles.cardTexts, { width }]} testID={testID}>
      <FittedText text={title} size={25} weight="extraBold" width={width} />
      {subtitle ? (
        <FittedText
          text={subtitle}
          size={11}
          weight={semiBold ? 'semiBold' : 'regular'}
          width={width}
        />
      ) : null}
    </View>
  );
}

function SecondRow({ state }: { state: HomePageState }) {
  const texts = useTranslation();
  const columnWidth = usePhoneColumn().width;
  const largeWidth = columnWidth - 2 * CARD_SIDE_MARGIN;
  const open = (feature: FeatureType, title: string) => () => state.openFeature(feature, title);
  const age = open('time machine', texts.time_machine);
  const smile = open('smile', texts.smile);
  switch (state.secondRow) {
    case 'age':
      return (
        <Card
          image={drawable('drawables/age_card.png')}
          onPress={age}
          style={styles.wideCard}
          testID="age-card"
        >
          <CardTexts
            title={texts.time_machine}
            subtitle={texts.see_your_self}
            cardWidth={largeWidth}
            testID="age-card-texts"
          />
        </Card>
      );
    case 'smile':
      return (
        <Card
          image={drawable('drawables/smile_card.png')}
          onPress={smile}
          style={styles.wideCard}
          testID="smile-card"
        >
          <CardTexts
            title={texts.facial_expression}
            cardWidth={largeWidth}
            testID="smile-card-texts"
          />
        </Card>
      );
    case 'both': {
      const small = { width: columnWidth * 0.45, height: columnWidth * 0.25 };
      // The boxes are 80 and 100 units wide where the picture leaves that much room.
      const clear = clearTextWidth(small.width, SMALL_CARD_CLEAR_SHARE, SMALL_TEXT_INSET);
      return (
        <View style={styles.smallRow}>
          <Card
            image={drawable('drawables/age_card.png')}
            onPress={age}
            style={[styles.smallCard, small]}
            testID="age-card-small"
          >
            <SmallCardTitle
              text={texts.time_machine}
              top={SMALL_AGE_TEXT_TOP}
              width={Math.min(80, clear)}
              cardHeight={small.height}
              testID="age-card-small-title"
            />
          </Card>
          <Card
            image={drawable('drawables/smile_card.png')}
            onPress={smile}
            style={[styles.smallCard, small]}
            testID="smile-card-small"
          >
            <SmallCardTitle
              text={texts.facial_expression}
              top={SMALL_SMILE_TEXT_TOP}
              width={Math.min(100, clear)}
              cardHeight={small.height}
              testID="smile-card-small-title"
            />
          </Card>
        </View>
      );
    }
    case 'none':
      return null;
  }
}

/** The hub: the feature cards, the settings button, the update dialog and the exit sheet. */
/** A small card's title, at the card's start, shrunk to fit between its top and the card's end. */
function SmallCardTitle({
  text,
  top,
  width,
  cardHeight,
  testID,
}: {
  text: string;
  top: number;
  width: number;
  cardHeight: number;
  testID: string;
}) {
  return (
    <View style={[styles.smallText, { marginTop: top }]}>
      <FittedText
        text={text}
        size={14}
        weight="extraBold"
        width={width}
        maxHeight={cardHeight - top - SMALL_TEXT_BOTTOM_GAP}
        minScale={SMALL_TITLE_MIN_SCALE}
        testID={testID}
      />
    </View>
  );
}

export function HomePage(_props: PageProps<'HomePage'>) {
  const services = useServices();
  const navigator = useAppNavigator();
  const state = usePageState(
    () => new HomePageState(services, navigator, hostHomeDialogs(services.dialogs)),
  );
  const texts = useTranslation();
  const columnWidth = usePhoneColumn().width;
  // The cards follow the remote switches at every redraw.
  useRemoteValues();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') state.resumed();
    });
    return () => subscription.remove();
  }, [state]);

  // Back is this screen's own only while it is the one shown.
  useFocusEffect(
    useCallback(() => services.subscribeBackKey(() => state.backPressed()), [services, state]),
  );

  return (
    <SafeAreaView style={styles.root} testID="home-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Pressable
            onPress={() => state.openSettings()}
            accessibilityRole="button"
            accessibilityLabel={texts.title}
            style={styles.settingsButton}
            testID="settings-button"
          >
            <Image source={drawable('drawables/setting_icon.png')} style={styles.settingsIcon} />
          </Pressable>
          <AppText size={18} weight="semiBold" accessibilityRole="header" style={styles.appName}>
            Lumetta
          </AppText>
          <Pressable
            onPress={() => state.openJobHistory()}
            accessibilityRole="button"
            style={styles.jobsButton}
            testID="job-history-button"
          >
            <AppText size={14} weight="semiBold" numberOfLines={1}>
              {texts.job_history}
            </AppText>
          </Pressable>
        </View>
        <Card
          image={drawable('drawables/baby_card.png')}
          onPress={() => state.openFeature('baby generator', texts.lumetta_title)}
          style={styles.babyCard}
          testID="baby-card"
        >
          <CardTexts
            title={texts.lumetta}
            subtitle={texts.see_baby_with_AI}
            semiBold
            cardWidth={columnWidth - 2 * CARD_SIDE_MARGIN}
            testID="baby-card-texts"
          />
        </Card>
        <SecondRow state={state} />
      </ScrollView>
    </SafeAreaView>
  );
}

const CARD_SIDE_MARGIN = 10;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { paddingTop: 5, paddingBottom: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 10 },
  settingsButton: { marginEnd: 15, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  settingsIcon: { width: 36, height: 36 },
  appName: { flex: 1 },
  jobsButton: {
    minHeight: 44,
    maxWidth: '45%',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginEnd: 6,
  },
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  // A size of its own, or the web build draws the picture at its natural size.
  cardImage: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  babyCard: {
    marginHorizontal: CARD_SIDE_MARGIN,
    marginTop: 15,
    marginBottom: 10,
    aspectRatio: 1.6,
  },
  wideCard: {
    marginHorizontal: CARD_SIDE_MARGIN,
    marginTop: 5,
    marginBottom: 10,
    aspectRatio: 1.8,
  },
  cardTexts: { marginStart: LARGE_TEXT_INSET },
  smallRow: { flexDirection: 'row', justifyContent: 'center' },
  smallCard: { margin: 5, marginBottom: 10, justifyContent: 'flex-start' },
  smallText: { marginStart: SMALL_TEXT_INSET },
});
