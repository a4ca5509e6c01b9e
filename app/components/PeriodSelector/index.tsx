import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PeriodValue } from '../../constants/PeriodValue';
import { periods } from '../../constants/periods';
import ScrollTabs from '../ScrollTabs';
import styles from './styles';

const NO_DISABLED_PERIODS: readonly PeriodValue[] = [];

export type PeriodSelectorProps = {
  /** The period shown as active when the selector appears; later changes do not move it. */
  period: PeriodValue;
  onChange: (period: PeriodValue) => void;
  /** Periods not offered. */
  disabledPeriods?: readonly PeriodValue[];
};

/** Chips of the app's periods; the chosen one stays active and is handed to `onChange`. */
export default function PeriodSelector({
  period,
  onChange,
  disabledPeriods = NO_DISABLED_PERIODS,
}: PeriodSelectorProps) {
  const { t } = useTranslation('common');
  const shown = useMemo(
    () => periods.filter(({ value }) => !disabledPeriods.includes(value)),
    [disabledPeriods],
  );
  const labels = useMemo(() => shown.map(({ dict }) => t(dict)), [shown, t]);
  const [activeIndex, setActiveIndex] = useState(() =>
    shown.findIndex(({ value }) => value === period),
  );

  const onSelect = (index: number) => {
    setActiveIndex(index);
    onChange(shown[index].value);
  };

  return (
    <ScrollTabs
      activeIndex={activeIndex}
      items={labels}
      onSelect={onSelect}
      tabStyle={styles.chip}
    />
  );
}
