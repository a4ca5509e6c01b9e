import NewEntryEditor from '../../components/RecordEditor/NewEntryEditor';
import type { ModalScreenProps } from '../../navigation/params';

/** A new dividend in the web application's editor, for the portfolio or one of its assets. */
export default function AddDividend({ route }: ModalScreenProps<'addDividend'>) {
  return <NewEntryEditor {...route.params} isDivs />;
}
