// The diary's six screens, registered under the frame's screen names.
import type { ComponentType } from 'react';
import {
  EDITING_EMOTIONS_SCREEN_NAME,
  EMOTIONS_DIARY_INTRO_SCREEN_NAME,
  EMOTIONS_FILTER_SCREEN_NAME,
  EMOTIONS_FILTER_SELECT_SCREEN_NAME,
  EMOTIONS_LIST_SCREEN_NAME,
  EMOTION_VIEW_SCREEN_NAME,
} from '@/app/screens';
import { EditingEmotionRecordContainer } from './editor/EditingEmotionRecord';
import { EmotionsFilterScreenContainer, EmotionsFilterScreenSelectContainer } from './filter/EmotionsFilter';
import { IntroScreen } from './intro/IntroScreen';
import { EmotionsRecordsListScreen } from './list/EmotionsRecordsList';
import { EmotionViewRecordContainer } from './view/EmotionViewRecord';

export type Register = (name: string, component: ComponentType<any>, isOverlay?: boolean) => void;

export function registerEmotionsScreens(register: Register): void {
  register(EMOTIONS_LIST_SCREEN_NAME, EmotionsRecordsListScreen);
  register(EDITING_EMOTIONS_SCREEN_NAME, EditingEmotionRecordContainer);
  register(EMOTIONS_FILTER_SCREEN_NAME, EmotionsFilterScreenContainer);
  register(EMOTIONS_FILTER_SELECT_SCREEN_NAME, EmotionsFilterScreenSelectContainer);
  register(EMOTION_VIEW_SCREEN_NAME, EmotionViewRecordContainer);
  register(EMOTIONS_DIARY_INTRO_SCREEN_NAME, IntroScreen);
}
