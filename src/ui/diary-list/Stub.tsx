// The hint shown in place of an empty list.
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { Text } from '@/ui/typography';
import { EmptyListImage } from './EmptyListImage';

/**
 * An empty customText counts as not given and shows the translated default, because the choice is
 * made by truthiness.
 */
export function Stub({ customText }: { customText?: string }) {
  return (
    <View style={styles.stub} testID="LIST_STUB">
      <View style={styles.inner}>
        <EmptyListImage />
        <Text type="body" color="light" style={styles.text}>
          {customText || t('kit.pressToAddA', 'Нажми на +, чтобы добавить новую запись')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The content is centred within the top 90% of the stub, so it sits a little above the middle.
 * Both heights depend on the parent giving the stub room to grow.
 */
const styles = StyleSheet.create({
  stub: { flex: 1, alignItems: 'center' },
  inner: { height: '90%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 60 },
  text: { textAlign: 'center', marginBottom: 20 },
});
