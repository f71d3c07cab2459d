// The diary's intro: a summary of the diary.
import { View } from 'react-native';
import { IntroSummary, SectionScroll, makeUseStyles } from '@/ui';
import { tr } from '../texts';
import { FEARS_GRADIENT } from '../components/FearTitle';

const useStyles = makeUseStyles(({ palette }) => ({ screen: { flex: 1, backgroundColor: palette.background.secondary } }));

function SummaryPage(_props: { sectionId: string } & Record<string, unknown>) {
  return <IntroSummary iconName="fears" title={tr('FeU06')} description={tr('FeU06')} colors={FEARS_GRADIENT} />;
}

export function IntroScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <SectionScroll isModal testID="FEARS_INTRO">
        <SummaryPage sectionId="fear_intro_summary" />
      </SectionScroll>
    </View>
  );
}
