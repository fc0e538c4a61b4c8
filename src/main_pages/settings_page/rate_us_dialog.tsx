/*
 * Draws the rating dialog and opens it on a dialog host. The host's render callback supplies the
 * close function, which the component passes to a RateUsDialogState; each star and "Not now" then
 * call that state. The state closes the dialog before it opens any address, so nothing here has to
 * show progress or a result.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import type { DialogHost } from '../../shared/dialog_host';
import { drawable } from '../../ui/drawables';
import { mirroredWhen, useRightToLeft } from '../../ui/text_direction';
import { RateUsDialogState } from './rate_us_dialog_state';

/**
 * Each number serves as the React key, the spoken label and the value given to tapStar, where 4
 * and 5 lead to the store and 1 to 3 to a feedback mail.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Asks for a star rating; the stars look alike whatever is tapped. "Not now" closes it without a
 * rating, since a phone's browser has no back key to do that.
 */
export function RateUsDialog({ close }: { close: () => void }) {
  const services = useServices();
  // The initializer runs once per mount, so redraws keep the same state object and the close
  // function it was first given. The setter is left out because nothing in that state changes what
  // is drawn.
  const [state] = useState(() => new RateUsDialogState(services, close));
  const t = useTranslation();
  // The arrow points at the fifth star, which a right-to-left row puts at its left.
  const rightToLeft = useRightToLeft();
  // The pictures have empty accessibility labels; a star's name, such as "4 / 5", sits on its
  // Pressable. The hitSlop of 4 makes a star 36 wide tappable over 44, and with a gap of 10 it
  // leaves 2 between neighbours, so their touch areas do not overlap.
  return (
    <View style={styles.dialog} testID="rate-us-dialog">
      <Image
        accessibilityLabel=""
        source={drawable('drawables/rate_image_top.png')}
        style={styles.top}
      />
      <AppText size={20} weight="bold" style={styles.title} accessibilityRole="header">
        {t.rate_us_five_star}
      </AppText>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            onPress={() => void state.tapStar(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} / 5`}
            testID={`rate-star-${star}`}
            hitSlop={4}
          >
            <Image
              accessibilityLabel=""
              source={drawable('drawables/rate_star.png')}
              style={styles.star}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.hintRow}>
        <AppText size={16} weight="semiBold" style={styles.hint}>
          {t.best_we_can_get}
        </AppText>
        <Image
          accessibilityLabel=""
          source={drawable('drawables/rate_arrow.png')}
          style={[styles.arrow, mirroredWhen(rightToLeft)]}
          testID="rate-arrow"
        />
      </View>
      <Pressable
        onPress={() => state.notNow()}
        accessibilityRole="button"
        style={styles.notNow}
        testID="rate-not-now"
      >
        <AppText size={16}>{t.not_now}</AppText>
      </Pressable>
    </View>
  );
}

/** Opens the rating dialog; a tap outside does not close it, the back key does. */
export function showRateUsDialog(host: DialogHost): Promise<unknown> {
  // The host's promise is returned for callers that want to wait; the save screen ignores it.
  return host.showDialog({
    barrierDismissible: false,
    back: { kind: 'close' },
    // The wrapper calls the host's close without an argument, so the chosen star is not passed to
    // the host.
    render: (close) => <RateUsDialog close={() => close()} />,
  });
}

/**
 * The hint may shrink so that a long translation wraps and leaves room for the arrow, which is 60
 * wide. The arrow's marginStart follows the text direction, keeping the gap between hint and arrow
 * in a right-to-left row too.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#1F1F1F',
    borderRadius: 20,
    margin: -20,
    paddingVertical: 20,
    alignItems: 'center',
  },
  top: { width: 100, height: 100 },
  title: { marginTop: 5, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 10, marginTop: 20 },
  star: { width: 36, height: 36 },
  hintRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    minHeight: 63,
    marginTop: 0,
    paddingTop: 25,
    alignSelf: 'stretch',
  },
  hint: { textAlign: 'center', marginTop: 13, flexShrink: 1 },
  arrow: { width: 60, height: 40, marginStart: 6 },
  notNow: { paddingHorizontal: 20, paddingVertical: 10 },
});
