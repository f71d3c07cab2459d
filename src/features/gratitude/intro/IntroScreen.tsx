// The diary's intro: a summary of the diary.
import { View } from 'react-native';
import { IntroSummary, SectionScroll, makeUseStyles } from '@/ui';
import { tr } from '../texts';
import { GRATITUDE_GRADIENT } from '../components/PickDate';

const useStyles = makeUseStyles(({ palette }) => ({ screen: { flex: 1, backgroundColor: palette.background.secondary } }));

function SummaryPage(_props: { sectionId: string } & Record<string, unknown>) {
  return <IntroSummary iconName="gratitudes" title={tr('GrU29')} description={tr('GrU29')} colors={GRATITUDE_GRADIENT} />;
}

export function IntroScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <SectionScroll isModal testID="GRATITUDE_INTRO">
        <SummaryPage sectionId="gratitude_intro_summary" />
      </SectionScroll>
    </View>
  );
}
