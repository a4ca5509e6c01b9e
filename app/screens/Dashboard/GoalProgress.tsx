import ProgressBar from '../../components/ProgressBar';
import usePalette from '../../theme/usePalette';

/** How far the goal is reached, in the colour of a gain. */
export default function GoalProgress({ percent }: { percent: number }) {
  return (
    <ProgressBar
      percent={Math.min(Math.max(percent, 0), 100)}
      progressColor={usePalette().positive}
    />
  );
}
