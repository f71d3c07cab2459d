// The card every diary row is built on.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CardBody } from '@/ui/primitives/CardBody';
import { Touchable } from '@/ui/primitives/Touchable';
import { makeUseStyles } from '@/ui/theme';

/**
 * The margin above each card makes the space between rows, so the rows need no separator.
 */
const useStyles = makeUseStyles(
  ({ mixins }) => ({
    touchable: { marginTop: 12, ...mixins.platformShadowCenteredSmall() },
  }),
  { compiled: true },
);

/**
 * Wraps the row's content in a card body inside one touchable, so the whole card answers a press.
 * The caller's style is applied last and can replace the top margin or the shadow.
 */
export function DiaryListItemBase({
  onPress,
  style,
  testID,
  children,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Touchable onPress={onPress} testID={testID} style={[styles.touchable, style]}>
      <CardBody>{children}</CardBody>
    </Touchable>
  );
}
