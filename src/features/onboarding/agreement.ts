// The accepted agreement: which version of the terms and privacy policy, and when.
import { now } from '@/platform/clock';
import { createStorage } from '@/services/storage';

export const AGREEMENT_VERSION = '1';
export type AcceptedAgreement = { version: string; acceptedAt: number };

const agreementStorage = createStorage<AcceptedAgreement | null>({ key: 'onboarding-accepted-agreement' });

export const getAcceptedAgreement = (): AcceptedAgreement | null => agreementStorage.getValue() ?? null;
export function acceptAgreement(): AcceptedAgreement {
  const record = { version: AGREEMENT_VERSION, acceptedAt: now() };
  agreementStorage.setValue(record);
  return record;
}
