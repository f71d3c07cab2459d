// Stand-in screens until the section is built.
import { Text, View } from 'react-native';
import { Pressable } from 'react-native';
import { t } from '@/i18n';
import { useDispatch } from '@/app/store';
import { openEmotionsDiary } from '@/features/emotions';
import { openFearsDiary } from '@/features/fears';
import { openGratitudeDiary } from '@/features/gratitude';
import { BottomTabBar } from './tab-bar';

// A way into the emotions diary until the home grid lands.
function EmotionsEntry() {
  const dispatch = useDispatch();
  const title = t('EmU05', 'Emotions Journal');
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      testID="HOME_EMOTIONS_ENTRY"
      onPress={() => dispatch(openEmotionsDiary())}
      style={{ marginTop: 16, paddingVertical: 12, paddingHorizontal: 20, borderRadius: 12, backgroundColor: '#D2F1E8' }}
    >
      <Text style={{ color: '#1FBA8C', fontWeight: '600' }}>{title}</Text>
    </Pressable>
  );
}

// Ways into the fears and gratitude diaries until the home grid lands.
function DiaryEntry({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={title} testID={testID} onPress={onPress} style={{ marginTop: 16, paddingVertical: 12, paddingHorizontal: 20, borderRadius: 12, backgroundColor: '#F4F5F8' }}>
      <Text style={{ fontWeight: '600' }}>{title}</Text>
    </Pressable>
  );
}
function FearsAndGratitudeEntries() {
  const dispatch = useDispatch();
  return (
    <>
      <DiaryEntry title={t('FeU06', 'Fear Journal')} testID="HOME_FEARS_ENTRY" onPress={() => dispatch(openFearsDiary())} />
      <DiaryEntry title={t('GrU29', 'Gratitude Journal')} testID="HOME_GRATITUDE_ENTRY" onPress={() => dispatch(openGratitudeDiary())} />
    </>
  );
}

export { placeholder } from '@/app/screens';

const TITLES: Record<string, () => string> = {
  Home: () => t('SpTHm', 'Главная'),
  Inspiration: () => t('SpTIn', 'Вдохновение'),
  Profile: () => t('SpTPr', 'Профиль'),
};

export function tabRoot(id: string) {
  function TabRootScreen() {
    return (
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <Text role="heading" style={{ fontSize: 22, fontWeight: '600', marginBottom: 8 }}>
            {TITLES[id]?.() ?? id}
          </Text>
          <Text>{t('SpSoon', 'Этот раздел Velmo скоро появится.')}</Text>
          {id === 'Home' ? <EmotionsEntry /> : null}
          {id === 'Home' ? <FearsAndGratitudeEntries /> : null}
        </View>
        <BottomTabBar activeTabId={id} />
      </View>
    );
  }
  TabRootScreen.displayName = `TabRoot(${id})`;
  return TabRootScreen;
}
