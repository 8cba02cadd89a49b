import { ScreenFrame } from '../../navigation';

/** The personal details form. */
export function PersonalPage() {
  return <ScreenFrame title="Personal Details" centred back={false} />;
}
