// "Practices": the staging switches and the list that plays any practice in test mode.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Platform } from '@/platform/device';
import {
  disableStagingPractices,
  disableStagingQuestionOfTheDay,
  enableStagingPractices,
  enableStagingQuestionOfTheDay,
  isStagingPractices,
  isStagingQuestionOfTheDay,
  showPracticeTestScreen,
  usePracticesQuery,
} from '@/features/practices';
import { pushPracticesTestingScreen } from './navigation';
import { DevButton, SwitchRow, devStyles } from './kit';

/**
 * Works for any setting that comes as a reader and a pair of setters. The row keeps its own copy
 * after the first read, so a change made elsewhere shows only once the row mounts again.
 */
function StagingRow({
  label,
  read,
  enable,
  disable,
}: {
  label: string;
  read: () => boolean;
  enable: () => void;
  disable: () => void;
}) {
  // `read` is passed, not called: React runs it for the first render and skips it on later ones.
  const [on, setOn] = useState(read);
  return (
    <SwitchRow
      label={label}
      value={on}
      onPress={() => {
        // Branches on the displayed value: while the row shows on, a tap calls `disable` and then
        // shows off. The setter runs first, so if it throws, the switch keeps its position.
        if (on) disable();
        else enable();
        setOn(!on);
      }}
    />
  );
}

export function Practices() {
  return (
    <View style={{ gap: 8 }}>
      <StagingRow
        label="Enable Staging Practices"
        read={isStagingPractices}
        enable={enableStagingPractices}
        disable={disableStagingPractices}
      />
      <View style={devStyles.greyBox}>
        <DevButton title="Test Practices" onPress={() => void pushPracticesTestingScreen()} />
      </View>
      <StagingRow
        label="Enable Staging Question of the Day"
        read={isStagingQuestionOfTheDay}
        enable={enableStagingQuestionOfTheDay}
        disable={disableStagingQuestionOfTheDay}
      />
    </View>
  );
}

/**
 * While the query has no data the screen is an empty scroll view, with no loading or error text. A
 * practice whose id is 3 and whose first step is titled "Breathe" gets a button with "3. " and
 * "Breathe" on two lines; one without steps shows the id alone.
 */
export function PracticesTestingScreen() {
  const { data } = usePracticesQuery();
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#FFF' }}
      contentContainerStyle={{ paddingTop: Platform.OS === 'android' ? 86 : 16, paddingHorizontal: 16, gap: 8 }}
    >
      {Object.values(data ?? {}).map((practice) => (
        <View key={practice.id} style={devStyles.greyBox}>
          <DevButton
            title={`${practice.id}. \n${practice.steps[0]?.title ?? ''}`}
            onPress={() => void showPracticeTestScreen(practice)}
          />
        </View>
      ))}
    </ScrollView>
  );
}
