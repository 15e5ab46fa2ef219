/**
 * Reducers of the state fields the SMS forms share. A screen spreads `smsFormReducers` into its own
 * table under its own action types and adds the reducers of its own fields beside them.
 */
import { fieldSetter, withField, type Cloneable } from '../../framework/page';
import type { Reducer, ReducerTable } from '../../framework/page';
import type { UserModel } from '../../models/user_model';
import type { TextEditingController } from '../../widget/text_controller';
import { hasLength } from './controller';

/** The shared fields that take an action's payload as it is. */
export interface SmsFormFields {
  /** The screen's own request (change, bind, next step) is running. */
  isLoading: boolean;
  /** A code request is running or settling. */
  smsLoading: boolean;
  /** The send button's caption or count. */
  sendCodeText: string;
  /** The stored user record, once read. */
  userData: UserModel | null;
}

/** For each shared field the screen's state declares, the screen's action type that sets it. */
export type SmsFormActionTypes<S> = { readonly [K in keyof SmsFormFields & keyof S]?: string };

/** What the setter of a shared field writes to the debug log before the payload; silent when absent. */
const LOG_LABELS: Partial<Record<keyof SmsFormFields, string>> = {
  isLoading: 'isLoading: ',
  smsLoading: 'smsLoading: ',
};

/** The setters of the shared fields, each under the action type `types` names for it. */
export function smsFormReducers<S extends Cloneable<S> & Partial<SmsFormFields>>(
  types: SmsFormActionTypes<S>,
): ReducerTable<S> {
  const table: Record<string, Reducer<S>> = {};
  for (const field of Object.keys(types) as (keyof SmsFormFields & keyof S)[]) {
    const type = types[field];
    if (type !== undefined) table[type] = fieldSetter<S, typeof field>(field, { log: LOG_LABELS[field] });
  }
  return table;
}

/** The fields the send button's enabling reads and writes. */
export interface PhoneSendFields {
  phoneController: TextEditingController;
  canSend: boolean;
}

/** A reducer that sets `canSend` to whether the phone field holds at least `minLength` characters. */
export function canSendWhenPhoneHas<S extends Cloneable<S> & PhoneSendFields>(minLength: number): Reducer<S> {
  return (state: S) => withField(state, 'canSend', hasLength(state.phoneController, minLength));
}
