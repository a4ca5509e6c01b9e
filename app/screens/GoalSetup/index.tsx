/*
 * Holds the goal form's state and connects it to the store, while goalForm supplies the rules and
 * GoalFormView the fields. The form is filled once from the route's estimate; edits replace parts
 * of it, and each render works out the problems anew from the form and the decimal mark. Saving
 * turns the form into a request for the active portfolio, then either leaves the screen or shows
 * an alert with the form untouched.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import KeyboardForm from '../../components/KeyboardForm';
import { useFieldIntoView } from '../../components/KeyboardForm/useFieldIntoView';
import { useAction } from '../../components/useAction';
import { useCurrency } from '../../components/useCurrency';
import { decimalMarkOf } from '../../locales/formats';
import type { ModalScreenProps } from '../../navigation/params';
import { logError } from '../../services/log';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userActivePortfolio, userCurrencies } from '../../store/selectors/user';
import useThemedStyles from '../../theme/useThemedStyles';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import {
  chooseGoalType,
  editedValue,
  goalFormProblems,
  goalRequest,
  initialGoalForm,
  type GoalForm,
  type GoalNumberField,
} from './goalForm';
import GoalFormView from './GoalFormView';
import makeStyles from './styles';

/** Edits the active portfolio's investment goal; the server projects it. */
export default function GoalSetup({ navigation, route }: ModalScreenProps<'goalSetup'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const displayCurrency = useCurrency();
  const portfolio = useAppSelector(userActivePortfolio);
  const currencies = useAppSelector(userCurrencies);
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const openedWith = route.params.data;
  // The initializer runs on the first render only, so a display currency that changes later does
  // not overwrite what the user has entered.
  const [form, setForm] = useState<GoalForm>(() => initialGoalForm(openedWith, displayCurrency));
  const { run, busy } = useAction();
  const { scroll, content, bringIntoView } = useFieldIntoView();

  const mark = decimalMarkOf(t);
  const problems = goalFormProblems(form, mark);
  // Undefined when the list lacks the form's currency; the request still carries the name held in
  // the form.
  const currency = currencies.find(({ name }) => name === form.originalGoalCurrency);

  const change = useCallback((field: GoalNumberField, text: string) => {
    // Updating from the held state keeps earlier edits of the same batch and lets the callback
    // have no dependencies, so its identity stays the same between renders.
    setForm((held) => ({ ...held, [field]: editedValue(text) }));
  }, []);

  const save = () => {
    if (!portfolio || Object.keys(problems).length > 0) return;
    // Fixed when Save is pressed, so the goal goes to the portfolio it was edited for even if the
    // user switches during the wait.
    const portfolioId = portfolio.id;
    void run(
      async () => {
        // The dashboard takes the answer whether or not the screen is still shown.
        const { reply, estimate } = await dispatch.dashboard.saveGoal({
          data: goalRequest(form, mark),
          portfolioId,
          currency: displayCurrency,
        });
        // A reply of 200 with a null estimate is logged, yet still counts as not saved and leads
        // to the alert; other statuses without an estimate are not logged here.
        if (!estimate && reply.status === 200)
          logError('GoalSetup.save', 'The saved goal came back without an estimate');
        return { reply, saved: estimate !== null };
      },
      ({ reply, saved }) => {
        if (saved) navigation.goBack();
        // The form stays as typed, so the user can save again.
        else showRequestFailedAlert(reply, ['validationErrors', 'text']);
      },
    );
  };

  return (
    <KeyboardForm
      style={styles.screen}
      keyboardOffset={headerHeight + insets.top}
      scroll={{
        ref: scroll,
        contentContainerStyle: [styles.content, { paddingBottom: 26 + insets.bottom }],
      }}
    >
      <View ref={content}>
        <GoalFormView
          form={form}
          problems={problems}
          currency={currency}
          saving={busy}
          onChange={change}
          onChooseType={(goalType) =>
            setForm((held) => chooseGoalType(held, goalType, openedWith?.goalType))
          }
          onChooseCurrency={({ name }) =>
            setForm((held) => ({ ...held, originalGoalCurrency: name }))
          }
          onFocusField={bringIntoView}
          onSave={save}
        />
      </View>
    </KeyboardForm>
  );
}
