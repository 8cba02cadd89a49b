import { ScreenFrame } from '../../navigation';
import { LabOrder } from './LabOrders';

/** The patient's lab-test orders under the title bar, which stays usable while the list is busy. */
export function MyOrder() {
  return (
    <ScreenFrame title="Lab Tests" centred analytics="Myorders Screen">
      <LabOrder />
    </ScreenFrame>
  );
}
