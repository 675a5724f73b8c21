// The routes of the root stacks; none takes parameters.
export type RootStackParamList = {
  Login: undefined
  PasswordReset: undefined
  Register: undefined
  RegistrationStatus: undefined
  Home: undefined
}
