import { useState } from 'react'

import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { RootStackParamList } from '../core/rootRoutes'

import { RegisterStep1 } from './RegisterStep1'
import { RegisterStep2 } from './RegisterStep2'
import { RegisterStep3 } from './RegisterStep3'
import { RegisterStep4 } from './RegisterStep4'
import { RegisterStep5 } from './RegisterStep5'
import { RegisterStep6 } from './RegisterStep6'
import { RegisterStep7 } from './RegisterStep7'
import {
  initialRegistrationData,
  nextStep,
  prevStep,
  type RegistrationData,
  type StepInputs,
} from './registrationData'

type RegisterNavigatorProps = NativeStackScreenProps<RootStackParamList, 'Register'>

/** The registration wizard; the application lives only as long as this screen. */
export function RegisterNavigator({ navigation }: RegisterNavigatorProps) {
  const [data, setData] = useState<RegistrationData>(initialRegistrationData)
  const [step, setStep] = useState(1)

  const inputs: StepInputs = {
    data,
    updateData: changes => setData(current => ({ ...current, ...changes })),
    onNext: () => setStep(nextStep),
    onPrev: () => setStep(prevStep),
    onCancel: () => navigation.goBack(),
    // Back to the sign-in screen already in the stack, closing the wizard.
    onSubmit: () => navigation.popTo('Login'),
  }
  // A step is created afresh each time it is shown, from what was stored.
  const Step = STEPS[step - 1] ?? RegisterStep1
  return <Step key={step} {...inputs} />
}

const STEPS = [
  RegisterStep1,
  RegisterStep2,
  RegisterStep3,
  RegisterStep4,
  RegisterStep5,
  RegisterStep6,
  RegisterStep7,
] as const
