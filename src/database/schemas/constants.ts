// Fixed values of the records that the migrations and the repositories share.
export const FearElaborationStage = {
  consequence: 'consequence',
  benefit: 'benefit',
  cost: 'cost',
} as const;
export type FearElaborationStage = (typeof FearElaborationStage)[keyof typeof FearElaborationStage];

export const JOURNEY_PROPERTIES_RECORD_ID = 'journey-properties-record-id';
export const WISHES_PROPERTIES_RECORD_ID = 'wishes-properties-record-id';
