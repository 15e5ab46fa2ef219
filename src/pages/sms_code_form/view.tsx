/**
 * The look of the phone forms: light-grey pill boxes with an icon and a borderless one-line field, the
 * small send-code pill at the right end of the code box, the wide submit pill, and the terms row
 * pinned to the bottom of the screen.
 */
import type { ClipboardEvent, ReactNode } from 'react';
import type { BuildContext } from '../../framework/types';
import { config } from '../../config';
import { AssetImg, ImgUtil } from '../../tools/imgUtil';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar, type WhiteAppBarOptions } from '../../widget/go_back_app_bar';
import { PlainButton } from '../../widget/kit';
import type { TextEditingController } from '../../widget/text_controller';
import { textStyle } from '../../widget/text_style';
import type { PeriodicTimer } from './sms';
import styles from './view.module.css';

/** The form icons under assets/images/login_and_register/. */
export const FormIcon = {
  phone: 'login_and_register/register_login_ic_phone.png',
  code: 'login_and_register/register_login_ic_code.png',
  password: 'login_and_register/register_login_ic_password.png',
  invitation: 'login_and_register/register_invitation_ic_share.png',
  phoneSmall: 'login_and_register/register_register_ic_phone_samll.png',
  passwordLostSmall: 'login_and_register/register_ic_password_lost_small.png',
  codeSmall: 'login_and_register/register_login_ic_code_small.png',
  weChat: 'login_and_register/register_home_ic_wechat.png',
} as const;

export const PRIVACY_POLICY_TITLE = 'Quorvel服务条款';

/** The privacy policy's address on the static-content host. */
export function privacyPolicyAddress(): string {
  return `${config.staticHost}/quorvel_privacy_policy.html`;
}

/** Opens the privacy policy in the in-app browser. */
export function openPrivacyPolicy(context: BuildContext): void {
  ShareUtil.openWebPage(context, privacyPolicyAddress(), PRIVACY_POLICY_TITLE, true);
}

/** A white screen: the title bar, the form column, and with `terms` the terms row pinned below. */
export function FormScreen({
  title,
  context,
  bar,
  terms = false,
  children,
}: {
  title: string;
  context: BuildContext;
  bar?: WhiteAppBarOptions;
  terms?: boolean;
  children: ReactNode;
}) {
  return (
    <div data-screen={title} className={styles.screen}>
      {GoBackAppBar.whiteAppBar(title, context, bar)}
      <main className={styles.main}>
        <div className={styles.column}>{children}</div>
      </main>
      {terms && <TermsRow context={context} />}
    </div>
  );
}

/** A line of light-grey note text above the boxes. */
export function FormNote({ children }: { children: ReactNode }) {
  return <p className={styles.note}>{children}</p>;
}

export type FieldKind = 'phone' | 'number' | 'text' | 'password';

const blockClipboardOut = (event: ClipboardEvent) => event.preventDefault();

/**
 * One field: the phone keypad for "phone", the number keypad for "number", masked entry for "password"
 * (paste and select-all work, copy and cut do not). Each change is written into the controller before
 * `onChange` runs. A replaced controller draws a new, empty field.
 */
export function FormField({
  controller,
  hint,
  kind,
  label,
  autoComplete,
  onChange,
}: {
  controller: TextEditingController;
  hint: string;
  kind: FieldKind;
  /** The field's accessible name; the hint when not given. */
  label?: string;
  /** The browser's autofill hint; by kind when not given. */
  autoComplete?: string;
  onChange: () => void;
}) {
  const masked = kind === 'password';
  return (
    <input
      key={controller.id}
      className={styles.field}
      defaultValue={controller.text}
      placeholder={hint}
      aria-label={label ?? hint}
      type={kind === 'phone' ? 'tel' : masked ? 'password' : 'text'}
      inputMode={kind === 'phone' ? 'tel' : kind === 'number' ? 'numeric' : 'text'}
      autoComplete={autoComplete ?? (masked ? 'current-password' : kind === 'phone' ? 'tel' : 'off')}
      autoCapitalize="off"
      spellCheck={false}
      onCopy={masked ? blockClipboardOut : undefined}
      onCut={masked ? blockClipboardOut : undefined}
      onChange={(event) => {
        controller.text = event.currentTarget.value;
        onChange();
      }}
    />
  );
}

/** The light-grey pill: the icon at the left, then the field and whatever follows it. */
export function FormBox({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div data-part="form-box" className={styles.box}>
      <AssetImg src={ImgUtil.getImgByName(icon)} width={20} height={20} />
      {children}
    </div>
  );
}

/** The small white spinner of a busy button. */
function ButtonSpinner({ size }: { size: number }) {
  return (
    <div className={styles.spinner}>
      {ShareUtil.buildLoading('', { width: size, height: size, roteColor: 0xffffffff, strokeWidth: 2 })}
    </div>
  );
}

/** A password box: the password icon and a masked field. */
export function PasswordBox({
  controller,
  hint,
  autoComplete,
  onChange,
}: {
  controller: TextEditingController;
  hint: string;
  /** The field's autofill hint; "current-password" when not given. */
  autoComplete?: string;
  onChange: () => void;
}) {
  return (
    <FormBox icon={FormIcon.password}>
      <FormField
        controller={controller}
        hint={hint}
        kind="password"
        autoComplete={autoComplete}
        onChange={onChange}
      />
    </FormBox>
  );
}

export interface SendCodeProps {
  active: boolean;
  loading: boolean;
  text: string;
  onTap: () => void;
}

/**
 * The send-code pill at the right end of the code box: red when `active`, grey otherwise; a spinner
 * while `loading`, else the caption. `onTap` runs on every tap: each screen decides what a tap does.
 */
export function SendCodeButton({ active, loading, text, onTap }: SendCodeProps) {
  return (
    <PlainButton
      part="send-code"
      data-active={active}
      aria-busy={loading}
      aria-label={loading ? '正在获取验证码' : text}
      onTap={onTap}
      className={styles.sendCode}
    >
      {loading ? <ButtonSpinner size={16} /> : text}
    </PlainButton>
  );
}

/** The wide submit pill below the boxes. `onTap` runs on every tap; each screen filters its own. */
export function SubmitButton({
  enabled,
  loading = false,
  caption,
  onTap,
}: {
  enabled: boolean;
  loading?: boolean;
  caption: string;
  onTap: () => void;
}) {
  return (
    <PlainButton
      part="submit"
      data-active={enabled}
      aria-busy={loading}
      aria-label={caption}
      onTap={onTap}
      className={styles.submit}
    >
      {loading ? <ButtonSpinner size={22} /> : caption}
    </PlainButton>
  );
}

/** A small icon followed by a link text (the text begins with one blank, as the form rows show it). */
export function FormLink({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <PlainButton onTap={onTap} className={styles.link}>
      <AssetImg src={ImgUtil.getImgByName(icon)} width={12} height={14} />
      {text}
    </PlainButton>
  );
}

/** "注册即表示您同意" and the underlined link to the privacy policy, pinned to the screen's bottom. */
export function TermsRow({ context }: { context: BuildContext }) {
  return (
    <footer data-part="terms" className={styles.terms}>
      <span className={textStyle('provisionTextStyle')}>注册即表示您同意</span>
      <PlainButton onTap={() => openPrivacyPolicy(context)} className={styles.policy}>
        {PRIVACY_POLICY_TITLE}
      </PlainButton>
    </footer>
  );
}

/** The phone box: the phone icon and the phone field. */
export function PhoneBox({
  controller,
  kind,
  onChange,
}: {
  controller: TextEditingController;
  kind: 'phone' | 'text';
  onChange: () => void;
}) {
  return (
    <FormBox icon={FormIcon.phone}>
      <FormField controller={controller} hint="请输入手机号" kind={kind} onChange={onChange} />
    </FormBox>
  );
}

/** The fields a send pill with a settling code request reads. */
export interface SmsSendFields {
  sendCountdownTimer: PeriodicTimer | null;
  smsLoading: boolean;
  sendCodeText: string;
}

/**
 * The send pill of a form whose code request settles: active while `ready`, no countdown runs and no
 * request is running or settling; a spinner while one is.
 */
export function smsSend(state: SmsSendFields, ready: boolean, onTap: () => void): SendCodeProps {
  return {
    active: ready && state.sendCountdownTimer === null && !state.smsLoading,
    loading: state.smsLoading,
    text: state.sendCodeText,
    onTap,
  };
}

/** The code box: the code icon, the code field and the send-code pill at its right end. */
export function CodeBox({
  controller,
  kind = 'text',
  autoComplete,
  onChange,
  send,
}: {
  controller: TextEditingController;
  kind?: FieldKind;
  /** The code field's autofill hint; by kind when not given. */
  autoComplete?: string;
  onChange: () => void;
  send: SendCodeProps;
}) {
  return (
    <FormBox icon={FormIcon.code}>
      <FormField
        controller={controller}
        hint="请输入验证码"
        kind={kind}
        autoComplete={autoComplete}
        onChange={onChange}
      />
      <SendCodeButton {...send} />
    </FormBox>
  );
}
