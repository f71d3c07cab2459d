// One story page of a practice: coloured block, background image, illustration, title, text and
// the form input, back to front.
import { useEffect, useState, type ComponentRef, type ReactNode } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { Text, makeUseStyles, useTheme, type SectionProps } from '@/ui';
import { withStagingTimeSuffix } from '../content/picture-url';
import type { PracticeStepItem } from '../content/types';
import { EmotionsInput, FearTitleInput, OwnGratitudeInput, WishInput } from '../form/inputs';
import { isSet } from './sharing';

type ViewHandle = ComponentRef<typeof View>;

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  page: { flex: 1, overflow: 'hidden' as const, backgroundColor: palette.background.primary },
  block: { position: 'absolute' as const, left: 0, top: -102, backgroundColor: palette.cta.passive },
  pictures: { position: 'absolute' as const, left: 0, right: 0, top: 16, alignItems: 'center' as const, justifyContent: 'flex-end' as const },
  title: { marginTop: 8, marginBottom: 16, marginHorizontal: dimensions.padding.primary },
  description: { marginHorizontal: dimensions.padding.primary, marginBottom: 16 },
  column: { flex: 1 },
  textPicture: { alignSelf: 'center' as const, width: '100%' as const, maxWidth: 400, paddingHorizontal: 16, alignItems: 'center' as const },
}));

function PracticeBackground({ uri, bottomOffset }: { uri: string; bottomOffset: number }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    void Image.getSize(
      uri,
      (w: number, h: number) => setRatio(w > 0 ? h / w : null),
      () => setRatio(null),
    );
  }, [uri]);
  if (!ratio) return null;
  return (
    <View style={[styles.pictures, { bottom: bottomOffset }]} pointerEvents="none">
      <Image source={{ uri: withStagingTimeSuffix(uri) }} style={{ width, height: width * ratio }} resizeMode="contain" aria-hidden />
    </View>
  );
}

function PracticeIllustration({ uri, bottomOffset }: { uri: string; bottomOffset: number }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const scale = width / 375;
  return (
    <View style={[styles.pictures, { bottom: bottomOffset }]} pointerEvents="none">
      <Image source={{ uri: withStagingTimeSuffix(uri) }} style={{ width: 375, height: 240, transform: [{ scale }] }} resizeMode="contain" aria-hidden />
    </View>
  );
}

function PracticeText({ uri }: { uri: string }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const s = Math.min(width, 400) / 375;
  return (
    <View style={styles.textPicture}>
      <Image source={{ uri: withStagingTimeSuffix(uri) }} style={{ width: 343, height: 200, transform: [{ translateY: 32 * (s - 1) }, { scale: s }] }} resizeMode="contain" />
    </View>
  );
}

export function PracticeInput({ formType, step, onSubmit, isCurrentSection }: { formType: string; step: PracticeStepItem; onSubmit?: () => void; isCurrentSection: boolean }) {
  switch (formType) {
    case 'wish-input':
      return <WishInput onSubmit={onSubmit} isCurrentSection={isCurrentSection} suggestions={step.formSuggestions} />;
    case 'emotions':
      return <EmotionsInput onSubmit={onSubmit} />;
    case 'gratitude-list':
      return <OwnGratitudeInput suggestions={step.formSuggestions} />;
    case 'fear-title':
      return <FearTitleInput onSubmit={onSubmit} isCurrentSection={isCurrentSection} suggestions={step.formSuggestions} />;
    default:
      return null;
  }
}

export type PracticeStepProps = Partial<SectionProps> & {
  step: PracticeStepItem;
  formType: string;
  isSharing?: boolean;
  onDoneAction?: () => void;
  captureRef?: (view: ViewHandle | null) => void;
  sectionWithKeyboard?: boolean;
  sectionWithVerticalScroll?: boolean;
};

export function PracticeStep({ step, formType, isSharing, captureRef, onDoneAction, isCurrentSection = false, isLastSection }: PracticeStepProps) {
  const styles = useStyles();
  const { dimensions } = useTheme();
  const { width, height } = useWindowDimensions();
  const bottomOffset = dimensions.screen.isLowResolution ? -100 : 0;
  const content: ReactNode = (
    <View style={[styles.page, isSharing ? { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 } : null]}>
      {isSet(step.backgroundColor) ? <View style={[styles.block, { width, height }]} /> : null}
      {step.background?.uri ? <PracticeBackground uri={step.background.uri} bottomOffset={bottomOffset} /> : null}
      {step.illustration?.uri ? <PracticeIllustration uri={step.illustration.uri} bottomOffset={bottomOffset} /> : null}
      <Text type="h2" role="heading" style={styles.title}>
        {step.title}
      </Text>
      <View style={styles.column}>
        {step.description ? <Text style={styles.description}>{step.description}</Text> : null}
        {step.text?.uri ? <PracticeText uri={step.text.uri} /> : null}
        {step.formStep ? <PracticeInput formType={formType} step={step} isCurrentSection={isCurrentSection} onSubmit={isLastSection ? onDoneAction : undefined} /> : null}
      </View>
    </View>
  );
  if (!captureRef) return content;
  return (
    <View ref={captureRef} collapsable={false} style={{ flex: 1 }}>
      {content}
    </View>
  );
}
