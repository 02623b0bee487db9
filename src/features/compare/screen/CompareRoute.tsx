import { useMemo } from 'react';

import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { createWorkupFromSearchParams } from '@/shell/routes/createWorkupFromSearchParams';

import { dxValues } from '../model/parseDx';
import { CompareScreen } from './CompareScreen';

/** The "/compare" route: its `dx` values and the workup of its `age`, `sex` and `findings`. */
export function CompareRoute() {
  const params = useStableLocalSearchParams();
  const dx = useMemo(() => dxValues(params.dx), [params.dx]);
  const workup = useMemo(
    () => createWorkupFromSearchParams(params.age, params.sex, params.findings),
    [params.age, params.sex, params.findings],
  );
  return <CompareScreen dx={dx} workup={workup} />;
}
