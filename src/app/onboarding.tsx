import { OnboardingScreen } from '@/screens/onboarding/onboarding-screen';

export default OnboardingScreen;
