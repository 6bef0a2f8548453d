import type { SectionKey } from './meCartsSections';

export interface DeleteCartDialog {
  title: string;
  text: string;
  confirm: string;
}

const OWN: DeleteCartDialog = {
  title: 'Ojo, borrarás la cesta',
  text: 'Perderás todos los productos que has estado añadiendo y no podrás recuperarlo. ¿Seguro que quieres continuar?',
  confirm: 'Borrar la cesta',
};

const CHAIN_SENT: DeleteCartDialog = {
  title: 'Eliminar la compra',
  text: 'Ojo, perderás esa compra y no podrás recuperarla. ¿Estás seguro?',
  confirm: 'Borrar la compra',
};

const CHAIN_LIST: DeleteCartDialog = {
  title: 'Eliminar la lista',
  text: 'Ojo, perderás esta lista y no podrás recuperarla. ¿Estás seguro?',
  confirm: 'Borrar la lista',
};

/**
 * The delete question by edition and, in the chain edition, by section. Opened without a section
 * (the link to the cart sent last), the chain edition asks about a purchase.
 */
export function deleteCartDialog(chain: boolean, section: SectionKey | undefined): DeleteCartDialog {
  if (!chain) {
    return OWN;
  }
  return section === undefined || section === 'sent' ? CHAIN_SENT : CHAIN_LIST;
}
