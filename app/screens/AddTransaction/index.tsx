import NewEntryEditor from '../../components/RecordEditor/NewEntryEditor';
import type { ModalScreenProps } from '../../navigation/params';

/** A new transaction in the web application's editor, for the portfolio or one of its assets. */
export default function AddTransaction({ route }: ModalScreenProps<'addTransaction'>) {
  return <NewEntryEditor {...route.params} isDivs={false} />;
}
