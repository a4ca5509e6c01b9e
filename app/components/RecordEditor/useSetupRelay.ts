import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../../store/hooks';
import type { PortfolioInfo } from '../../store/models/user/types';
import type { EditorMessage } from '../SiteView/types';

const isSave = ({ saved, savedAndMore }: EditorMessage) => saved === true || savedAndMore === true;

/**
 * Hands each editor message on to the opener. The first save into a portfolio still in set-up
 * ends its set-up before the message goes on; once the server has taken that, later saves go on
 * at once, since the portfolio is set up whatever the route still says. Saves that come while the
 * request runs wait for the same request.
 */
export function useSetupRelay(
  portfolio: Pick<PortfolioInfo, 'id' | 'setupRequired'>,
  onMessage: ((message: EditorMessage) => void) | undefined,
): (message: EditorMessage) => Promise<void> {
  const dispatch = useAppDispatch();
  const setUp = useRef(!portfolio.setupRequired);
  const running = useRef<Promise<boolean> | null>(null);
  const { id } = portfolio;

  return useCallback(
    async (message: EditorMessage) => {
      if (!setUp.current && isSave(message)) {
        const request = running.current ?? dispatch.user.finishPortfolioSetup(id);
        running.current = request;
        const finished = await request;
        if (running.current === request) running.current = null;
        if (finished) setUp.current = true;
      }
      onMessage?.(message);
    },
    [dispatch, id, onMessage],
  );
}
