/*
 * Draws the sign-in form or, in its place, the password reset form. It holds no form state of its
 * own: texts and presses go up through the props, and the owner decides what they lead to. The
 * mode in `isLogin` settles whether there is a name field, where Enter leads and how the switch
 * and Apple buttons are labelled.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { socialSignIn } from '@/platform/socialSignIn';
import { LoginStyles } from './styles';

const PLACEHOLDER_COLOR = '#bbbbbb';
/** Not translated. */
const RESET_EMAIL_PLACEHOLDER = 'E-Mail';

export interface AuthViewProps {
  isLogin: boolean;
  isPasswordReset: boolean;
  email: string;
  name: string;
  /**
   * Shown through `value`, unlike e-mail and name, so the field displays what the state holds: a
   * character the owner's setter removes disappears from the field too.
   */
  password: string;
  /**
   * Disables the Google button while true; the Apple button does not depend on it.
   */
  isSigninInProgress: boolean;
  /** DONE's request is under way. */
  submitBusy: boolean;
  /** The reset's DONE request is under way. */
  resetBusy: boolean;
  /**
   * Called with the field's full text on each change, from the sign-in form and the reset form
   * alike.
   */
  setEmail(text: string): void;
  setName(text: string): void;
  setPassword(text: string): void;
  /**
   * Reached from the DONE button and from Enter in the password field, so checks belong in the
   * handler and not in a button.
   */
  onSubmitHandler(): void;
  onChangeHandler(): void;
  submitForgotPassword(): void;
  goBackFromPasswordReset(): void;
  appleSignIn(): void;
  signInGoogle(): void;
}

/** The sign-in form, or the reset form in its place. */
export function AuthView(props: AuthViewProps) {
  // The two forms are different components, so switching unmounts one and mounts the other. The
  // new e-mail field then takes `email` as its default, which carries a typed address across.
  if (props.isPasswordReset) return <ResetForm {...props} />;
  return <SignInForm {...props} />;
}

/**
 * Enter in the single field does the same as DONE. The e-mail is only a default value here, so a
 * later change of the prop does not rewrite what the field shows.
 */
function ResetForm(props: AuthViewProps) {
  const { t } = useTranslation();
  return (
    <View style={LoginStyles.form}>
      <TextInput
        style={LoginStyles.input}
        placeholder={RESET_EMAIL_PLACEHOLDER}
        accessibilityLabel={RESET_EMAIL_PLACEHOLDER}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="done"
        defaultValue={props.email}
        onChangeText={props.setEmail}
        onSubmitEditing={props.submitForgotPassword}
        testID="login-reset-email"
      />
      <FormButton
        label={t('login:done')}
        onPress={props.submitForgotPassword}
        busy={props.resetBusy}
        testID="login-reset-done"
      />
      <FormButton
        label={t('login:back')}
        onPress={props.goBackFromPasswordReset}
        testID="login-back"
        secondary
      />
    </View>
  );
}

// Enter moves on field by field; in the password field, the last one, it acts as DONE.
function SignInForm(props: AuthViewProps) {
  const { t } = useTranslation();
  const { isLogin, email, name, password } = props;
  // Stays null in log-in mode, where the name field is not rendered. That is why Enter in the
  // e-mail field goes to the password there and to the name only in sign-up mode.
  const nameField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // Taken from the platform module together with the availability checks; a button is rendered
  // only where its own check says yes.
  const { AppleButton, GoogleButton } = socialSignIn;
  return (
    <View style={LoginStyles.form}>
      {socialSignIn.appleAvailable() && (
        <AppleButton
          type={isLogin ? 'continue' : 'signUp'}
          onPress={props.appleSignIn}
          style={LoginStyles.socialButton}
          testID="login-apple"
        />
      )}
      {socialSignIn.googleAvailable() && (
        <GoogleButton
          disabled={props.isSigninInProgress}
          onPress={props.signInGoogle}
          style={LoginStyles.socialButton}
          testID="login-google"
        />
      )}
      {/* E-mail and name show what was typed; the state keeps it without blanks. */}
      <TextInput
        style={LoginStyles.input}
        placeholder={t('login:mail')}
        accessibilityLabel={t('login:mail')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        defaultValue={email}
        onChangeText={props.setEmail}
        onSubmitEditing={() => (isLogin ? passwordField : nameField).current?.focus()}
        testID="login-email"
      />
      {!isLogin && (
        <TextInput
          ref={nameField}
          style={LoginStyles.input}
          placeholder={t('login:name')}
          accessibilityLabel={t('login:name')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          returnKeyType="next"
          submitBehavior="submit"
          defaultValue={name}
          onChangeText={props.setName}
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="login-name"
        />
      )}
      <TextInput
        ref={passwordField}
        style={LoginStyles.input}
        placeholder={t('login:password')}
        accessibilityLabel={t('login:password')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        value={password}
        onChangeText={props.setPassword}
        onSubmitEditing={props.onSubmitHandler}
        testID="login-password"
      />
      <FormButton
        label={t('login:done')}
        onPress={props.onSubmitHandler}
        busy={props.submitBusy}
        testID="login-done"
      />
      <FormButton
        label={t(isLogin ? 'login:signup' : 'login:login')}
        onPress={props.onChangeHandler}
        testID="login-switch"
        secondary
      />
    </View>
  );
}
