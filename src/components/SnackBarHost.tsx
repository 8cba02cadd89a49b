import { snackBarState } from '../service/snackBar';

/** The snack bar at the bottom of whichever screen is on top. */
export function SnackBarHost() {
  const message = snackBarState.use();
  if (!message) return null;
  return (
    <div key={message.id} className="snack-bar" role="status">
      {message.text}
    </div>
  );
}
