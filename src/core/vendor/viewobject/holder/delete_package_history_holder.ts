import { holderOf, list } from './zu_holder_fields';

/** Body that deletes the chosen promotion purchases. */
export class DeletePackageHistoryHolder extends holderOf({ ids: list<string | number>('ids') }) {}
