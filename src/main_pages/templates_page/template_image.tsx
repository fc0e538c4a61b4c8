/*
 * Draws one template picture inside a fixed-ratio frame and lays a status overlay above it. One
 * piece of state picks the overlay: it begins at loading, and the picture's own load and error
 * events move it on. The picture element stays mounted in all three states, since it is the source
 * of those events. The badge follows the template alone, so it can show while the picture is still
 * loading or has failed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Template } from '../../datavalues/template_data';
import { AppText } from '../../ui/app_text';
import { drawable } from '../../ui/drawables';

/**
 * One value instead of two flags, so the animation and the error icon can't show together;
 * 'loaded' draws neither.
 */
type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A template's picture from the network through the image cache (memory and disk, kept until
 * the system clears the cache), the loading animation while it comes, an error icon if it fails,
 * and the "new" badge for kinds other than free, watch_ad and pro.
 */
export function TemplateImage({ template, testID }: { template: Template; testID?: string }) {
  // The state is local to each tile, so one failed picture leaves its neighbours untouched.
  const [status, setStatus] = useState<LoadStatus>('loading');
  return (
    <View style={styles.frame} testID={testID}>
      <Image
        accessibilityLabel=""
        source={{ uri: template.imageUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        recyclingKey={template.imageUrl}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        accessibilityIgnoresInvertColors
        testID={testID && `${testID}-picture`}
      />
      {status === 'loading' ? (
        <View style={styles.centre} pointerEvents="none" testID={testID && `${testID}-loading`}>
          <Image
            accessibilityLabel=""
            source={drawable('drawables/loading_dummy.gif')}
            style={styles.loading}
          />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.centre} pointerEvents="none" testID={testID && `${testID}-error`}>
          <View style={styles.errorIcon}>
            <AppText size={16} weight="bold" style={styles.errorMark}>
              !
            </AppText>
          </View>
        </View>
      ) : null}
      {template.isNew ? (
        <Image
          accessibilityLabel=""
          source={drawable('drawables/new_icon.png')}
          style={styles.badge}
          testID={testID && `${testID}-new`}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame takes its height from its width, 3:4, so a tile 180 wide is 240 high before its
 * picture arrives and the grid doesn't jump. The 16 radius is half of 32, which makes the error
 * icon a circle.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 3 / 4 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 100, height: 50 },
  errorIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#FF5252',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { color: '#FF5252' },
  badge: { position: 'absolute', top: 3, end: 3, width: 24, height: 24 },
});
