// "Records": fake-record generators for every diary and bulk deletion of their records.
import { useState } from 'react';
import { Text, View } from 'react-native';
import {
  JOURNEY_PROPERTIES_RECORD_ID,
  bulkCreate as bulkCreateEmotions,
  bulkCreateFears,
  bulkRemoveEmotions,
  bulkRemoveFears,
  bulkRemoveJourney,
  bulkRemoveJourneyStep,
  gratitudeRecordRepository,
  journeyPropertiesRepository,
  useQueryEmotions,
  useQueryFears,
  useQueryGratitudeRecords,
  useQueryJourneySteps,
  useQueryJourneys,
  useQueryWishes,
  wishRepository,
} from '@/database';
import { createFakeEmotion, createFakeFear, createFakeGratitudeRecord, createFakeWish, readCount } from './fake';
import { DevButton, DevInput, devStyles } from './kit';

type RowProps = {
  count: string;
  setCount: (text: string) => void;
  generateRecords: () => void;
  defaultCount: string;
  buttonText: string;
};

/**
 * The text field is fully controlled: it shows the text it is given and passes each edit back
 * through setCount, so the caller owns the state and decides when the text becomes a number.
 */
export function Row({ count, setCount, generateRecords, buttonText }: RowProps) {
  return (
    <View style={devStyles.row}>
      <Text style={devStyles.text}>Count: </Text>
      <DevInput
        label={`Count for ${buttonText}`}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={3}
        value={count}
        onChangeText={setCount}
        style={{ flex: 0, width: 64, textAlign: 'center' }}
      />
      <DevButton title={buttonText} onPress={generateRecords} />
    </View>
  );
}

const DEFAULT_COUNT = '10';

/**
 * Keeps the count as text while it is being edited, so the field can be empty or half typed. The
 * text goes through readCount only when the button is pressed, and generate gets the resulting
 * number.
 */
function Generator({ buttonText, generate }: { buttonText: string; generate: (count: number) => void }) {
  const [count, setCount] = useState(DEFAULT_COUNT);
  return (
    <Row
      count={count}
      setCount={setCount}
      defaultCount={DEFAULT_COUNT}
      buttonText={buttonText}
      generateRecords={() => generate(readCount(count))}
    />
  );
}

/**
 * Array.from calls make once per index, so the records are built separately rather than being one
 * object repeated. A count of 3 gives three calls, and 0 gives an empty array.
 */
const many = <T,>(count: number, make: () => T): T[] => Array.from({ length: count }, make);

export const Wishes = () => (
  <Generator
    buttonText="Generate Wishes"
    generate={(count) => wishRepository.bulkCreate(many(count, createFakeWish))}
  />
);
export const Emotions = () => (
  <Generator buttonText="Generate Emotions" generate={(count) => bulkCreateEmotions(many(count, createFakeEmotion))} />
);
export const Fears = () => (
  <Generator buttonText="Generate Fears" generate={(count) => bulkCreateFears(many(count, createFakeFear))} />
);
// One write per gratitude record.
export const Gratitudes = () => (
  <Generator
    buttonText="Generate Gratitudes"
    generate={(count) => {
      // The loop starts the writes one after another without waiting on a result; a count of 0
      // writes nothing.
      for (let i = 0; i < count; i += 1) gratitudeRecordRepository.create(createFakeGratitudeRecord());
    }}
  />
);

/**
 * The id lists come from the query hooks during render, and each button hands over the list of the
 * latest render. A press therefore deletes what the screen knew at that moment, not what a fresh
 * read would find.
 */
export function DeleteRecords() {
  const wishIds = useQueryWishes();
  const emotionIds = useQueryEmotions();
  const fearIds = useQueryFears();
  const gratitudeIds = useQueryGratitudeRecords();
  const journeyIds = useQueryJourneys();
  const journeyStepIds = useQueryJourneySteps();
  return (
    <View style={{ gap: 8 }}>
      <DevButton title="Delete all Wishes" onPress={() => wishRepository.bulkRemove(wishIds)} />
      <DevButton title="Delete all Emotions" onPress={() => bulkRemoveEmotions(emotionIds)} />
      <DevButton title="Delete all Fears" onPress={() => bulkRemoveFears(fearIds)} />
      <DevButton title="Delete all Gratitudes" onPress={() => gratitudeRecordRepository.bulkRemove(gratitudeIds)} />
      <DevButton
        title="Delete Journey"
        onPress={() => {
          // Both id lists were taken in the same render, so the step list below still names the
          // steps of the journeys removed here.
          bulkRemoveJourney(journeyIds);
          // Steps already removed with their journeys are skipped; this also takes steps without one.
          bulkRemoveJourneyStep(journeyStepIds);
          // The journey properties are removed by one fixed id, so they need no query and no list.
          journeyPropertiesRepository.remove(JOURNEY_PROPERTIES_RECORD_ID);
        }}
      />
    </View>
  );
}

export function Records() {
  return (
    <View style={{ gap: 8 }}>
      <Wishes />
      <Emotions />
      <Fears />
      <Gratitudes />
      <DeleteRecords />
    </View>
  );
}
