// Remote parameters (thin first version: every parameter reads its declared default).
import { useState } from 'react';

type Param<T> = { getRemoteParam: () => T };

export function createStringRemoteParam({ defaultValue }: { name: string; defaultValue: string }): Param<string> {
  return { getRemoteParam: () => defaultValue };
}
export function createNumberRemoteParam({ defaultValue }: { name: string; defaultValue: number }): Param<number> {
  return { getRemoteParam: () => defaultValue };
}
export function createBooleanRemoteParam({ defaultValue }: { name: string; defaultValue: boolean }): Param<boolean> {
  return { getRemoteParam: () => defaultValue };
}
export function createUseRemoteParam<T>({ getRemoteParam }: Param<T>): () => T {
  return function useRemoteParam() {
    const [value] = useState(getRemoteParam);
    return value;
  };
}
export function createUseDynamicRemoteParam<T>({ getRemoteParam }: Param<T>): () => T {
  return function useDynamicRemoteParam() {
    return getRemoteParam();
  };
}
