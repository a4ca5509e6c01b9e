import HoldingFigures from '../../components/HoldingFigures';
import type { ModalScreenProps } from '../../navigation/params';

/** The figures of one holding of the active portfolio; without one, the loader. */
export default function Holding({ route }: ModalScreenProps<'holding'>) {
  return <HoldingFigures item={route.params?.item} />;
}
