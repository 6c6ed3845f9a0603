export { ModalBottom, type ModalBottomProps } from './ModalBottom';
export { ModalCenter, type ModalCenterProps } from './ModalCenter';
export * as ModalStyles from './ModalStyles';
