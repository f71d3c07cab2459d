// One worry of a fear: what could go wrong, how to prevent it and how to repair it.
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import {
  AnimatedFadeIn,
  Button,
  KeyboardAwareScrollView,
  RecordFooter,
  SplitLine,
  Text,
  TextInput,
  makeUseStyles,
} from '@/ui';
import { dismissModal, useNavigationComponentDidAppear } from '@/app/navigation';
import { useDispatch, useSelector } from '@/app/store';
import { askDeleteRecord } from '../store/record-sagas';
import { tr } from '../texts';
import { FearTitleContainer } from '../components/FearTitle';
import { removeElaboration, updateElaboration } from '../store/actions';
import { getElaborationDefine, getElaborationPrevent, getElaborationRepair } from '../store/selectors';

/**
 * The small part of an input the screen relies on. `isFocused` is optional, so it is called with
 * `?.`, and a handle without it counts as not focused.
 */
type InputHandle = { focus: () => void; blur: () => void; isFocused?: () => boolean };

const useStyles = makeUseStyles(({ palette, dimensions }) => ({
  screen: { flex: 1, backgroundColor: palette.background.secondary },
  top: { paddingHorizontal: dimensions.padding.primary, paddingTop: dimensions.padding.large },
  gap: { marginTop: dimensions.padding.primary },
  content: { flexGrow: 1, justifyContent: 'space-between' as const, padding: dimensions.padding.primary },
  field: { marginBottom: dimensions.padding.primary },
  box: {
    backgroundColor: palette.background.primary,
    borderRadius: 8,
    padding: 12,
    marginTop: dimensions.padding.primary,
  },
  input: { minHeight: 40, marginTop: 8, outlineStyle: 'none' },
  done: { marginBottom: dimensions.padding.primary },
}));

type RawItemProps = {
  title: string;
  description: string;
  placeholder?: string;
  // A stored prevention or repair not yet written is null.
  value?: string | null;
  /**
   * The first two fields use 'next' and the last one 'done', matching whether `onSubmit` has a
   * following field to focus.
   */
  returnKeyType: 'next' | 'done';
  onChange: (text: string) => void;
  /**
   * Left out for the last field, which has no next one: submitting it only blurs.
   */
  onSubmit?: () => void;
  testID?: string;
};

/** One labelled field; a tap anywhere on it focuses its input. */
export const ConsequenceRawItem = forwardRef<InputHandle, RawItemProps>(function ConsequenceRawItem(
  { title, description, placeholder, value, returnKeyType, onChange, onSubmit, testID },
  ref,
) {
  const styles = useStyles();
  const input = useRef<InputHandle | null>(null);
  // One handle has to reach two owners: `input`, for the tap on the label area, and the parent's
  // ref, for moving focus between fields. The parent may pass a function or a ref object, so both
  // forms are filled. React calls this with null when the input goes away, which clears both.
  const setRef = (handle: InputHandle | null) => {
    input.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) ref.current = handle;
  };
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.field}>
      <Text type="small-subtitle">
        {`${title}: `}
        <Text type="small-body" color="light">
          {description}
        </Text>
      </Text>
      <TextInput
        ref={setRef}
        multiline
        scrollEnabled={false}
        defaultValue={value}
        placeholder={placeholder}
        accessibilityLabel={title}
        testID={testID}
        returnKeyType={returnKeyType}
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        type="body"
        style={styles.input}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
      />
    </Pressable>
  );
});

/**
 * Edits one worry, revealing its fields in order. Prevention shows once the worry has text, and
 * repair, nested inside it, once prevention has text too. Clearing the worry therefore hides both
 * later fields, though their texts still count when the screen closes. The done button needs all
 * three texts. Each keystroke goes both to `typed`, which drives the reveal, and to the store, so
 * closing needs no separate save.
 */
export function ConsequencesScreenContainer({
  fearId,
  consequenceId,
  componentId,
  shouldFocus,
}: {
  fearId: string;
  consequenceId: string;
  componentId?: string;
  shouldFocus?: boolean;
}) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const storedDefine = useSelector(getElaborationDefine, [consequenceId]);
  const storedPrevent = useSelector(getElaborationPrevent, [consequenceId]);
  const storedRepair = useSelector(getElaborationRepair, [consequenceId]);
  // What was typed last: the reveal follows it even before the store's echo arrives.
  const [typed, setTyped] = useState<{ define?: string; prevent?: string; repair?: string }>({});
  // `??` and not `||`, so that an emptied field counts as empty. With 'rain' stored and '' typed,
  // `define` is '' and the later fields hide; `||` would bring 'rain' back. The last `''` covers a
  // stored null or undefined.
  const define = typed.define ?? storedDefine ?? '';
  const prevent = typed.prevent ?? storedPrevent ?? '';
  const repair = typed.repair ?? storedRepair ?? '';
  const defineRef = useRef<InputHandle | null>(null);
  // Null while the prevention field is not revealed, as `repairRef` is for its own field, hence
  // the `?.` wherever focus is moved.
  const preventRef = useRef<InputHandle | null>(null);
  const repairRef = useRef<InputHandle | null>(null);
  // Tells the closing cleanup that the worry was already removed by hand. It is a ref because the
  // cleanup must read its value at that moment, and changing it needs no render.
  const deleted = useRef(false);
  // The closing cleanup is created once per worry and would otherwise see the texts of the render
  // that created it. Writing this ref on every render gives it the last ones.
  const latestTexts = useRef({ define, prevent, repair });
  latestTexts.current = { define, prevent, repair };

  // The first field is focused for the person only while they have not gone to a field themselves:
  // the late focus would move what they type next into the wrong field.
  const focusFirst = () => {
    const fields = [defineRef, preventRef, repairRef];
    // A key stays in `typed` after its text is cleared, so someone who typed and then erased still
    // counts as having started. Fields not yet revealed have a null handle and count as not
    // focused.
    if (Object.keys(typed).length || fields.some((field) => field.current?.isFocused?.())) return;
    defineRef.current?.focus();
  };
  // The timer below is set once, but `focusFirst` closes over `typed`. Going through the ref runs
  // the latest version; the first one would still see nothing typed 300 ms later.
  const focusFirstRef = useRef(focusFirst);
  focusFirstRef.current = focusFirst;
  // Appearing and the timer can both ask for focus. Whichever comes second finds a field focused
  // or something typed and leaves it alone, so their order does not matter.
  useNavigationComponentDidAppear(() => {
    if (shouldFocus) focusFirst();
  }, componentId);
  useEffect(() => {
    if (!shouldFocus) return undefined;
    const timer = setTimeout(() => focusFirstRef.current(), 300);
    return () => clearTimeout(timer);
  }, [shouldFocus]);
  // A worry closed with nothing written in it goes with the modal; one with any text stays, even
  // when its title line was cleared, so its prevention and repair are never lost.
  useEffect(
    () => () => {
      const { define: title, prevent: prevention, repair: correction } = latestTexts.current;
      // Only empty strings count as nothing written: a single space in any of the three keeps the
      // worry. `deleted` stops a second removal after the delete button has already sent one.
      if (!deleted.current && !title && !prevention && !correction) dispatch(removeElaboration(consequenceId));
    },
    [dispatch, consequenceId],
  );

  // Takes the field name first and returns the handler for that field. The update merges into
  // `held`, so texts typed in the other two fields survive, and the action carries just the id and
  // the field that changed.
  const change = useCallback(
    (field: 'define' | 'prevent' | 'repair') => (text: string) => {
      setTyped((held) => ({ ...held, [field]: text }));
      dispatch(updateElaboration({ id: consequenceId, [field]: text }));
    },
    [dispatch, consequenceId],
  );
  const close = () => void dismissModal(componentId);
  // Any answer but 'ok' leaves the worry and the modal as they are. The flag is set before the
  // removal and before closing, since closing unmounts the screen and its cleanup reads the flag.
  const remove = () => {
    void askDeleteRecord().then((answer) => {
      if (answer !== 'ok') return;
      deleted.current = true;
      dispatch(removeElaboration(consequenceId));
      close();
    });
  };

  return (
    <View style={styles.screen} testID="FEAR_CONSEQUENCE_MODAL">
      <View style={styles.top}>
        <Text type="h2" role="heading">
          {tr('fears.worry')}
        </Text>
        <View style={styles.gap}>
          <FearTitleContainer id={fearId} />
        </View>
        <View style={styles.gap}>
          <SplitLine />
        </View>
      </View>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <ConsequenceRawItem
            ref={defineRef}
            title={tr('fears.determineYourWorry')}
            description={tr('fears.whatAreYouAfraid')}
            placeholder={tr('fears.iWillLoseMy')}
            value={storedDefine}
            returnKeyType="next"
            testID="FEAR_CONSEQUENCE_DEFINE"
            onChange={change('define')}
            onSubmit={() => preventRef.current?.focus()}
          />
          {define ? (
            <AnimatedFadeIn duration={300}>
              <SplitLine />
              <View style={styles.box}>
                <ConsequenceRawItem
                  ref={preventRef}
                  title={tr('fears.howToPrevent')}
                  description={tr('fears.whatCanYouDo')}
                  value={storedPrevent}
                  returnKeyType="next"
                  testID="FEAR_CONSEQUENCE_PREVENT"
                  onChange={change('prevent')}
                  onSubmit={() => repairRef.current?.focus()}
                />
              </View>
              {prevent ? (
                <AnimatedFadeIn duration={300}>
                  <View style={styles.box}>
                    <ConsequenceRawItem
                      ref={repairRef}
                      title={tr('fears.howToCorrect')}
                      description={tr('fears.whatCanYouDoIf')}
                      value={storedRepair}
                      returnKeyType="done"
                      testID="FEAR_CONSEQUENCE_REPAIR"
                      onChange={change('repair')}
                    />
                  </View>
                </AnimatedFadeIn>
              ) : null}
            </AnimatedFadeIn>
          ) : null}
        </View>
        <View>
          {define && prevent && repair ? (
            <View style={styles.done}>
              <Button text={tr('fears.done')} icon="check" onPress={close} testID="FEAR_CONSEQUENCE_DONE" />
            </View>
          ) : null}
          <RecordFooter onPressDelete={remove} removeTestID="FEAR_CONSEQUENCE_DELETE" />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
