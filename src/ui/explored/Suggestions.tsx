// "Examples:" over two rows of example chips; a tap hands the chosen example to the caller.
import { View } from 'react-native';
import { t } from '@/i18n';
import { dimensions, makeUseStyles, utils } from '@/ui/theme';
import { Text } from '@/ui/typography';
import { TagsScroll, type TagItem } from '@/ui/layout';

export type SuggestionsProps = { suggestions: TagItem[]; isSmall?: boolean; onSelect: (id: string) => void };

// Nothing is ever shown as chosen: the caller fills its input from the example instead.
const NONE: string[] = [];
const ignore = () => undefined;

const useStyles = makeUseStyles(() => ({
  caption: {
    paddingHorizontal: dimensions.padding.primary,
    paddingBottom: utils.multiply(dimensions.padding.primary, 0.75),
  },
}));

export function Suggestions({ suggestions, isSmall, onSelect }: SuggestionsProps) {
  const styles = useStyles();
  return (
    <View>
      <Text type="small-subtitle" color="light" style={styles.caption}>
        {t('kit.examples', 'Примеры:')}
      </Text>
      <TagsScroll
        tags={suggestions}
        selectedTags={NONE}
        numberOfRows={2}
        isSmall={isSmall}
        keyboardShouldPersistTaps="always"
        onSelectTag={onSelect}
        onDeselectTag={ignore}
      />
    </View>
  );
}
