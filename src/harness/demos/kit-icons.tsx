// Every glyph of the icon font with its name, on both themes' backgrounds.
import { ScrollView, View } from 'react-native';
import { Icon, ICON_NAMES, lightTheme, darkTheme, Text } from '@/ui';

/**
 * Lays the glyphs out as a wrapping row of 74 by 74 tiles, with the glyph's name as the React key
 * and as part of the test ids, so the names must be unique.
 */
export default function KitIconsDemo() {
  return (
    <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', padding: 8 }}>
      {ICON_NAMES.map((name, index) => {
        // The position picks the theme: tiles 0, 2 and 4 are light, 1, 3 and 5 dark. A glyph is
        // thus drawn on one background only, and a name inserted in the list flips the tiles after
        // it.
        const theme = index % 2 ? darkTheme : lightTheme;
        return (
          <View
            key={name}
            testID={`tile-${name}`}
            style={{
              width: 74,
              height: 74,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: theme.palette.background.secondary,
            }}
          >
            <Icon name={name} size={28} color={theme.palette.text.primary} testID={`icon-${name}`} />
            <Text type="extra-small" numberOfLines={1} style={{ color: theme.palette.text.light, marginTop: 4 }}>
              {name}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}
