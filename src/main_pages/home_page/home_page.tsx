import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  AppState,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HomepageState, type FeatureType } from './home_page_state';
import { RemoteValues } from '../../datavalues/remotevalues';
import { useTranslation } from '../../gen_l10n/app_localizations';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { drawable } from '../../ui/drawables';
import { usePageState, useSubscribed } from '../../ui/page_state';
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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, style]}
      testID={testID}
    >
      <Image
        source={image}
        style={styles.cardImage}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {children}
    </Pressable>
  );
}

/** A large card's texts, 25 units from its left edge and vertically centred. */
function CardTexts({
  title,
  subtitle,
  semiBold = false,
}: {
  title: string;
  subtitle?: string;
  semiBold?: boolean;
}) {
  return (
    <View style={styles.cardTexts}>
      <AppText size={25} weight="extraBold">
        {title}
      </AppText>
      {subtitle ? (
        <AppText size={11} weight={semiBold ? 'semiBold' : 'regular'}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

function SecondRow({ state }: { state: HomepageState }) {
  const texts = useTranslation();
  const { width } = useWindowDimensions();
  // On a wide browser window the app draws in a phone-width column.
  const columnWidth = Math.min(width, 480);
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
          <CardTexts title={texts.time_machine} subtitle={texts.see_your_self} />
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
          <CardTexts title={texts.facial_expression} />
        </Card>
      );
    case 'both': {
      const small = { width: columnWidth * 0.45, height: columnWidth * 0.25 };
      return (
        <View style={styles.smallRow}>
          <Card
            image={drawable('drawables/age_card.png')}
            onPress={age}
            style={[styles.smallCard, small]}
            testID="age-card-small"
          >
            <AppText size={14} weight="extraBold" style={styles.smallAgeText}>
              {texts.time_machine}
            </AppText>
          </Card>
          <Card
            image={drawable('drawables/smile_card.png')}
            onPress={smile}
            style={[styles.smallCard, small]}
            testID="smile-card-small"
          >
            <AppText size={14} weight="extraBold" style={styles.smallSmileText}>
              {texts.facial_expression}
            </AppText>
          </Card>
        </View>
      );
    }
    case 'none':
      return null;
  }
}

/** The hub: the feature cards, the settings button, the update dialog and the exit sheet. */
export function Homepage(_props: PageProps<'Homepage'>) {
  const services = useServices();
  const navigator = useAppNavigator();
  const state = usePageState(() => new HomepageState(services, navigator));
  const texts = useTranslation();
  // The cards follow the remote switches at every redraw.
  useSubscribed(RemoteValues.shared);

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
          <AppText size={18} weight="semiBold" accessibilityRole="header">
            Lumetta
          </AppText>
        </View>
        <Card
          image={drawable('drawables/baby_card.png')}
          onPress={() => state.openFeature('baby generator', texts.lumetta_title)}
          style={styles.babyCard}
          testID="baby-card"
        >
          <CardTexts title={texts.lumetta} subtitle={texts.see_baby_with_AI} semiBold />
        </Card>
        <SecondRow state={state} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { paddingTop: 5, paddingBottom: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  settingsButton: { marginRight: 15, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  settingsIcon: { width: 36, height: 36 },
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  // A size of its own, or the web build draws the picture at its natural size.
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  babyCard: { marginLeft: 10, marginTop: 15, marginRight: 10, marginBottom: 10, aspectRatio: 1.6 },
  wideCard: { marginLeft: 10, marginTop: 5, marginRight: 10, marginBottom: 10, aspectRatio: 1.8 },
  cardTexts: { marginLeft: 25, maxWidth: '60%' },
  smallRow: { flexDirection: 'row', justifyContent: 'center' },
  smallCard: { margin: 5, marginBottom: 10, justifyContent: 'flex-start' },
  // The boxes widen for a longer word rather than break it ("Zeitmaschine").
  smallAgeText: { minWidth: 80, maxWidth: '60%', marginLeft: 15, marginTop: 10 },
  smallSmileText: { minWidth: 100, maxWidth: '60%', marginLeft: 15, marginTop: 15 },
});
