// Screens for browser tests of the navigation (development and test builds only).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useComponentDidAppear, useNavigationComponentId } from '@/platform/navigation';
import {
  dismissModal,
  dismissOverlay,
  fullScreenModalOptions,
  pageSheetModalOptions,
  pop,
  push,
  showModal,
  showOverlay,
  showStackModal,
  withDefaultOptions,
} from '../navigation';
import type { Register } from '../register';

export const TEST_SCREEN_NAME = 'NavigationTest';
export const TEST_OVERLAY_NAME = 'NavigationTestOverlay';

/**
 * Wraps the result in a promise so that handlers returning a plain value and handlers returning a
 * promise are treated alike. A rejected navigation command is dropped here instead of surfacing as
 * an unhandled rejection.
 */
function Button({ label, onPress }: { label: string; onPress: () => unknown }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => void Promise.resolve(onPress()).catch(() => undefined)}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Goes through the guarded push, so a call made while another push is in flight opens nothing. The
 * options turn on the top bar, which the defaults hide, and keep the default status bar settings.
 */
export const openTestScreen = (depth = 1) =>
  push({
    component: {
      name: TEST_SCREEN_NAME,
      passProps: { depth },
      options: withDefaultOptions({ topBar: { visible: true, title: { text: 'Navigation test', color: '#131B23' } } }),
    },
  });

/**
 * Each screen opens the next with depth + 1, so the heading tells stacked screens apart: from
 * "Test screen 2", a push shows "Test screen 3" and a modal shows "Test screen 3 (modal)". The
 * inModal flag picks the closing button. A push from inside a modal does not pass the flag on, so
 * that screen offers "Go back".
 */
function TestScreen({ depth = 1, inModal = false }: { depth?: number; inModal?: boolean }) {
  const componentId = useNavigationComponentId();
  useComponentDidAppear(() => undefined);
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>{`Test screen ${depth}${inModal ? ' (modal)' : ''}`}</Text>
      <Text accessibilityLabel="component id">{componentId}</Text>
      <Button label="Push next" onPress={() => openTestScreen(depth + 1)} />
      <Button
        label="Open modal"
        onPress={() =>
          showModal({
            stack: {
              children: [
                {
                  component: {
                    name: TEST_SCREEN_NAME,
                    passProps: { depth: depth + 1, inModal: true },
                    options: fullScreenModalOptions,
                  },
                },
              ],
            },
          })
        }
      />
      <Button
        label="Open sheet"
        onPress={() =>
          showStackModal({
            component: {
              name: TEST_SCREEN_NAME,
              passProps: { depth: depth + 1, inModal: true },
              options: pageSheetModalOptions,
            },
          })
        }
      />
      <Button label="Show overlay" onPress={() => showOverlay({ component: { name: TEST_OVERLAY_NAME } })} />
      {inModal ? (
        <Button label="Close modal" onPress={() => dismissModal()} />
      ) : (
        <Button label="Go back" onPress={() => pop()} />
      )}
    </View>
  );
}

/**
 * Dismissal needs the overlay's own id, because overlays are not the tracked current component;
 * without the prop the button does nothing.
 */
function TestOverlay({ componentId }: { componentId?: string }) {
  // With box-none the full-size wrapper takes no touches itself, so the screen beneath stays
  // usable around the alert box.
  return (
    <View style={styles.overlayWrap} pointerEvents="box-none">
      <View role="alert" style={styles.overlay}>
        <Text style={styles.overlayText}>Test overlay</Text>
        <Button label="Dismiss overlay" onPress={() => componentId && dismissOverlay(componentId)} />
      </View>
    </View>
  );
}

/**
 * The layouts above refer to these components by name only, so registration has to come before any
 * of them is opened.
 */
export function registerTestScreens(register: Register): void {
  register(TEST_SCREEN_NAME, TestScreen);
  register(TEST_OVERLAY_NAME, TestOverlay, true);
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#F4F5F8' },
  title: { fontSize: 22, fontWeight: '600' },
  button: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 12, backgroundColor: '#4361EE' },
  buttonText: { color: '#ffffff', fontSize: 16 },
  overlayWrap: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  overlay: { padding: 16, borderRadius: 12, backgroundColor: '#131B23', gap: 8 },
  overlayText: { color: '#ffffff', fontSize: 16 },
});
