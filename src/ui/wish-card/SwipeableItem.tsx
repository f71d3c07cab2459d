// The card inside a swipeable row for one short text: a main action at its left, the text, and an
// inline editor that a double tap asks the caller for.
import { Component, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { darkPalette, getKitPlatform, makeUseStyles, withStyles } from '@/ui/theme';
import { Text, TextInput } from '@/ui/typography';
import { Icon } from '@/ui/icons';
import { BIG_HIT_SLOP } from '@/ui/constants';
import { animateNextLayoutChange } from '@/ui/hooks';
import { CardBody } from '@/ui/primitives/CardBody';
import { CheckBox } from '@/ui/primitives/CheckBox';
import { DoubleTap, NO_FOCUS_RING, Touchable } from '@/ui/gestures';
import { t } from '@/i18n';

/**
 * The caller owns the editing state. The card calls `setIsEditing` only with true, on a double
 * tap, and reports the end of an edit through `onSubmitEditing`; it leaves the editor when the
 * caller turns `isEditing` off.
 */
export type SwipeableItemProps = {
  text?: string;
  action?: string;
  selected?: boolean;
  completed?: boolean;
  /**
   * Inverts the checkbox as drawn: an active card that is not completed shows it checked, an
   * active completed one unchecked.
   */
  isActive?: boolean;
  onSelect?: () => void;
  onComplete?: () => void;
  onEdit?: () => void;
  /**
   * Without it the card draws only `children`, even while `isEditing` is set.
   */
  showInput?: boolean;
  isEditing?: boolean;
  setIsEditing?: (value: boolean) => void;
  inputRef?: RefObject<unknown> | { current: unknown };
  /**
   * Called once for an edit, even if the text did not change. An emptied field reports the current
   * `text` instead.
   */
  onSubmitEditing?: (text: string) => void;
  light?: boolean;
  testID?: string;
  children?: ReactNode;
};

const useStyles = makeUseStyles(({ mixins, dimensions }) => ({
  card: { borderRadius: 8, ...(getKitPlatform().os === 'android' ? mixins.shadowCenteredSmallAndroid() : null) },
  body: { flexDirection: 'row' as const, alignItems: 'center' as const },
  editing: { minHeight: 58 },
  withText: { height: 58 },
  childrenOnly: { marginTop: dimensions.padding.primary * 0.75 },
  action: { marginRight: 10 },
  input: { flex: 1, marginTop: -1, paddingTop: -1, ...NO_FOCUS_RING },
  row: {
    flex: 1,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  text: { flex: 1 },
  press: { flex: 1, alignSelf: 'stretch' as const, flexDirection: 'row' as const, alignItems: 'center' as const },
}));

type Styles = ReturnType<typeof useStyles>;

/**
 * The edit lives in plain instance fields rather than component state, so a keystroke does not
 * render the card again.
 */
class SwipeableItemBase extends Component<SwipeableItemProps & { styles: Styles }> {
  // The edit buffer: taken from `text` once, when the card is created.
  private buffer = this.props.text ?? '';
  // The return key and the loss of focus that follows it finish one edit, reported once.
  private finished = false;

  /**
   * Clears the flag only on the step into editing. Doing so at each update would let a re-render
   * between the return key and its blur report the edit twice. A card created already editing
   * needs no reset, as the flag starts false.
   */
  componentDidUpdate(previous: SwipeableItemProps): void {
    if (previous.isEditing !== this.props.isEditing) {
      if (this.props.isEditing) this.finished = false;
    }
  }

  /**
   * React calls this before it changes the DOM, while the old layout still stands; in
   * `componentDidUpdate` the new layout would already be in place. Nothing is handed on, but React
   * expects a value other than undefined, hence null.
   */
  getSnapshotBeforeUpdate(previous: SwipeableItemProps) {
    if (previous.isEditing !== this.props.isEditing) animateNextLayoutChange();
    return null;
  }

  /**
   * An arrow field keeps `this` bound, so the same function serves as both the submit and the blur
   * handler.
   */
  private finishEditing = (): void => {
    if (this.finished) return;
    // Set before the callback runs, so a blur that the callback itself causes finds the edit
    // already finished.
    this.finished = true;
    // Only a fully empty text is replaced; one made of spaces is reported as typed.
    if (this.buffer === '') this.buffer = this.props.text ?? '';
    (this.props.onSubmitEditing ?? noop)(this.buffer);
  };

  /**
   * Completion comes first: a completed card shows the checkbox even when its action is 'select'.
   * An uncompleted one shows it for 'fulfill' and the arrow for 'select'; any other action leaves
   * the left side empty.
   */
  private renderAction() {
    const { completed = false, action, isActive, onComplete, selected = false, onSelect = noop, styles } = this.props;
    if (completed || action === 'fulfill') {
      return (
        <View style={styles.action}>
          <CheckBox
            value={isActive ? !completed : completed}
            onPress={onComplete}
            accessibilityLabel={t('kit.markAsDone', 'Отметить выполненным')}
          />
        </View>
      );
    }
    if (action === 'select') {
      return (
        <View style={styles.action}>
          <Touchable
            hitSlop={BIG_HIT_SLOP}
            onPress={onSelect}
            // The arrow does what it says: a chosen wish's arrow takes it back out.
            accessibilityLabel={selected ? t('kit.unselect', 'Отменить выбор') : t('kit.select', 'Выбрать')}
          >
            <Icon name={selected ? 'down' : 'up'} color={darkPalette.cta.primary} />
          </Touchable>
        </View>
      );
    }
    return null;
  }

  /**
   * Gives one of three contents: the bare children, the editor, or the text followed by the
   * children. The children are not drawn while the editor is open.
   */
  private renderContent() {
    const { showInput, isEditing, setIsEditing, inputRef, completed, text, children, styles } = this.props;
    if (!showInput) return children;
    if (isEditing) {
      return (
        <TextInput
          ref={inputRef}
          type="small-body"
          color="lightPrimary"
          multiline
          numberOfLines={2}
          style={styles.input}
          defaultValue={this.buffer}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onChangeText={(value: string) => {
            // The field keeps its own visible text. If the caller renders the card again during an
            // edit, the default passed down equals what was typed, so the field is not reset.
            this.buffer = value;
          }}
          onSubmitEditing={this.finishEditing}
          onBlur={this.finishEditing}
          testID="SWIPEABLE_ITEM_INPUT"
        />
      );
    }
    // Without `setIsEditing` the double tap is disabled, and the text can only be read.
    return (
      <DoubleTap enabled={!!setIsEditing} onActivated={() => setIsEditing?.(true)} style={styles.row}>
        <Text
          type="small-body"
          color={completed ? 'light' : 'lightPrimary'}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.text}
        >
          {text}
        </Text>
        {children}
      </DoubleTap>
    );
  }

  render() {
    const { onEdit, light, testID, isEditing, showInput, styles } = this.props;
    // Editing wins over the other sizes: the card is then at least 58 high and may grow with the
    // text. Otherwise a card with text is exactly 58 high, and one with only children takes its
    // height from them.
    const size = isEditing ? styles.editing : showInput ? styles.withText : styles.childrenOnly;
    // The main action is a control of its own beside the press area, never inside it: a button
    // inside a button would hand its tap to the outer one.
    const content = onEdit ? (
      <Touchable onPress={onEdit} style={styles.press}>
        {this.renderContent()}
      </Touchable>
    ) : (
      this.renderContent()
    );
    return (
      <View testID={testID} style={styles.card}>
        <CardBody light={light} style={[styles.body, size]}>
          {this.renderAction()}
          {content}
        </CardBody>
      </View>
    );
  }
}

function noop() {}

/**
 * `withStyles` supplies `styles`, and the cast keeps that property out of what callers see.
 */
export const SwipeableItem = withStyles(useStyles)(SwipeableItemBase) as unknown as (
  props: SwipeableItemProps,
) => ReactNode;
