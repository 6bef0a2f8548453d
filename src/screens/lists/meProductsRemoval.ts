import type { CallOutcome } from '../../core/api/types';
import { DELETE_PRODUCT_ME_PRODUCTS_FAILURE } from '../../state/meProducts/types';
import { showEditFailureAlert } from '../../ui/helpers/editFailureAlert';

export const REMOVAL_FAILURE_TEXT = 'No se ha podido quitar el producto. Inténtalo de nuevo.';

/** The server no longer lists the product: the removal is done. */
const NOT_LISTED = 404;

/**
 * After the server's answer to a removal from the user's products: a refusal other than "not
 * listed" brings the list back as the server keeps it (`reload`) and tells the user.
 */
export function showRemovalFailure(outcome: CallOutcome, reload: () => unknown): void {
  if (outcome?.type !== DELETE_PRODUCT_ME_PRODUCTS_FAILURE || outcome.error?.status === NOT_LISTED) {
    return;
  }
  reload();
  showEditFailureAlert(outcome, REMOVAL_FAILURE_TEXT);
}
