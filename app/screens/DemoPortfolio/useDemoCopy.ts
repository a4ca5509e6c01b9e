import { useCallback, useRef, useState } from 'react';

import api from '../../api';
import type { Id } from '../../api/endpoints/path';
import { DEMO_PORTFOLIO_KEY } from '../../constants/config';
import { useAppDispatch } from '../../store/hooks';
import { readReply } from '../../store/replies';
import { PortfolioInfoSchema, type PortfolioInfo } from '../../store/models/user/types';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';

/**
 * Fills the portfolio with a copy of the demonstration portfolio and ends its set-up. A copy the
 * server made is remembered, so that a retry after a failed end of set-up only ends the set-up:
 * a second copy would double every holding. One run at a time; `onDone` gets the finished record
 * once it is the active portfolio.
 */
export function useDemoCopy(portfolioId: Id | undefined, onDone: (record: PortfolioInfo) => void) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const copied = useRef(false);

  const run = useCallback(async () => {
    if (running.current || portfolioId === undefined) return;
    running.current = true;
    setLoading(true);
    try {
      if (!copied.current) {
        const copy = await api.clonePortfolio(portfolioId, DEMO_PORTFOLIO_KEY);
        if (copy.status !== 200) return showRequestFailedAlert(copy, ['titledErrors', 'text']);
        copied.current = true;
      }
      const reply = await api.finishPortfolioSetup(portfolioId);
      const finished = readReply('finishPortfolioSetup', reply, PortfolioInfoSchema);
      if (!finished) return showRequestFailedAlert(reply, ['titledErrors', 'text']);
      dispatch.user.setActivePortfolio(finished);
      onDone(finished);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [dispatch, onDone, portfolioId]);

  return { loading, run };
}
