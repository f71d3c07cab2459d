// One group heading of the wishes lists, with its info icon.
import { View } from 'react-native';
import { makeUseStyles } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { Icon } from '@/ui/icons';
import { Touchable } from '@/ui/primitives/Touchable';
import { BIG_HIT_SLOP } from '@/ui/constants';
import { snackbar } from '../kit';
import type { TherapyStage } from '../constants';
import { trackStageInfoIconClick } from '../store/analytics';

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: dimensions.padding.primary },
  spaced: { marginTop: dimensions.padding.primary * 1.5 },
  empty: { marginBottom: 106 },
  icon: { marginLeft: 8, color: palette.text.light },
}));

export type SectionHeaderProps = {
  id: string;
  title?: string;
  /**
   * Heads the snackbar and also serves as the icon's accessible label; without it the label falls
   * back to the heading's title.
   */
  infoTitle?: string;
  dividerInfo?: string;
  isLeading?: boolean;
  isEmptyBlock?: boolean;
  therapyStage?: TherapyStage | null;
  /** The intro's demonstrations draw the heading without taking touches. */
  inert?: boolean;
};

export function SectionHeader({
  id,
  title,
  infoTitle,
  dividerInfo,
  isLeading,
  isEmptyBlock,
  therapyStage,
  inert,
}: SectionHeaderProps) {
  const styles = useStyles();
  // An untitled group, such as the open wishes of the add stage, draws nothing, not even its
  // margins. The style hook has to stay above this return, so that the hook order holds when a
  // title comes or goes.
  if (!title) return null;
  const onInfo = () => {
    // The two effects are independent: the snackbar needs both texts, the tracking needs only a
    // stage.
    if (infoTitle && dividerInfo) void snackbar.info({ title: infoTitle, description: dividerInfo });
    if (therapyStage) trackStageInfoIconClick({ stageName: id, currentStage: therapyStage });
  };
  // Later styles win, so an empty block's bottom margin of 106 replaces the row's own. An inert
  // heading blocks touches and also drops the touchable, so no button is left for assistive tools
  // to find.
  return (
    <View
      style={[styles.row, !isLeading && styles.spaced, isEmptyBlock && styles.empty]}
      pointerEvents={inert ? 'none' : 'auto'}
    >
      <Text type="h2" role="heading">
        {title}
      </Text>
      {inert ? (
        <Icon name="info" size={24} style={styles.icon} />
      ) : (
        <Touchable hitSlop={BIG_HIT_SLOP} accessibilityLabel={infoTitle ?? title} onPress={onInfo}>
          <Icon name="info" size={24} style={styles.icon} />
        </Touchable>
      )}
    </View>
  );
}
