import type { ProtocolRow } from './protocolRows';
import { Status } from '../../data/models/result';

/** Each event and state type answers a fixed name. */
export abstract class ProtocolEvent {
  abstract get typeName(): string;
  toString(): string {
    return this.typeName;
  }
}

export class ReorderCategoriesEvent extends ProtocolEvent {
  get typeName(): string {
    return 'SortCategoriesEvent';
  }
  constructor(
    readonly draggedCategoryId: number,
    readonly targetCategoryId: number,
  ) {
    super();
  }
}

export class MoveProtocolEvent extends ProtocolEvent {
  get typeName(): string {
    return 'UpdateCategoryOfProtocolEvent';
  }
  constructor(
    readonly protocolId: number,
    readonly targetCategoryId: number,
  ) {
    super();
  }
}

export class ToggleProtocolFavouriteEvent extends ProtocolEvent {
  get typeName(): string {
    return 'MarkProtocolFavoriteEvent';
  }
  constructor(
    readonly protocolId: number,
    readonly isFavourite: boolean,
  ) {
    super();
  }
}

export class ProtocolSearchEvent extends ProtocolEvent {
  get typeName(): string {
    return 'FilterProtocolEvent';
  }
  constructor(readonly query: string) {
    super();
  }
}

export class CreateProtocolEvent extends ProtocolEvent {
  get typeName(): string {
    return 'AddProtocolEvent';
  }
  constructor(
    readonly name: string,
    readonly categoryId: number,
  ) {
    super();
  }
}

export class CreateProtocolResultEvent extends ProtocolEvent {
  get typeName(): string {
    return 'AddProtocolResponseEvent';
  }
  constructor(
    readonly status: Status,
    readonly message: string | null,
  ) {
    super();
  }
}

export class CreateCategoryEvent extends ProtocolEvent {
  get typeName(): string {
    return 'AddProtocolCategoryEvent';
  }
  constructor(readonly name: string) {
    super();
  }
}

export class CreateCategoryResultEvent extends ProtocolEvent {
  get typeName(): string {
    return 'AddProtocolCategoryResponseEvent';
  }
  constructor(
    readonly status: Status,
    readonly message: string | null,
  ) {
    super();
  }
}

export class RestoreSwipedRowEvent extends ProtocolEvent {
  get typeName(): string {
    return 'UndoDeleteProtocolCategoryEvent';
  }
  constructor(
    readonly rowIndex: number,
    readonly row: ProtocolRow,
    readonly timestamp: number,
  ) {
    super();
  }
}

export class DeleteRowEvent extends ProtocolEvent {
  get typeName(): string {
    return 'DeleteProtocolCategoryEvent';
  }
  constructor(
    readonly rowIndex: number,
    readonly row: ProtocolRow,
    readonly timestamp: number,
  ) {
    super();
  }
}

export class DeleteCategoryResultEvent extends ProtocolEvent {
  get typeName(): string {
    return 'DeleteProtocolCategoryResponseEvent';
  }
  constructor(
    readonly status: Status,
    readonly message: string,
  ) {
    super();
  }
}

export class DeleteProtocolResultEvent extends ProtocolEvent {
  get typeName(): string {
    return 'DeleteProtocolResponseEvent';
  }
  constructor(
    readonly status: Status,
    readonly message: string,
  ) {
    super();
  }
}

export class RenameProtocolEvent extends ProtocolEvent {
  get typeName(): string {
    return 'EditProtocolEvent';
  }
  constructor(
    readonly newName: string,
    readonly row: ProtocolRow,
  ) {
    super();
  }
}

export class RenameCategoryEvent extends ProtocolEvent {
  get typeName(): string {
    return 'EditProtocolCategoryEvent';
  }
  constructor(
    readonly newName: string,
    readonly row: ProtocolRow,
  ) {
    super();
  }
}

export class RenameProtocolResultEvent extends ProtocolEvent {
  get typeName(): string {
    return 'EditProtocolResponseEvent';
  }
  constructor(
    readonly status: Status,
    readonly message: string,
  ) {
    super();
  }
}

export class RenameCategoryResultEvent extends ProtocolEvent {
  get typeName(): string {
    return 'EditProtocolCategoryResponseEvent';
  }
  constructor(
    readonly status: Status,
    readonly message: string,
  ) {
    super();
  }
}

/** A failure the repositories threw instead of answering; shown like any other result. */
export class ProtocolFailureEvent extends ProtocolEvent {
  get typeName(): string {
    return 'ProtocolFailureEvent';
  }
  constructor(readonly message: string) {
    super();
  }
}

export abstract class ProtocolState {
  get typeName(): string {
    return 'ProtocolState';
  }
  toString(): string {
    return this.typeName;
  }
}

export class ProtocolsInitialState extends ProtocolState {
  override get typeName(): string {
    return 'ProtocolInitial';
  }
}

/** The timestamp makes two equal outcomes in a row two states, so each one is reported. */
export abstract class ProtocolResultState extends ProtocolState {
  constructor(
    readonly status: Status,
    readonly message: string | null,
    readonly timestamp: number,
  ) {
    super();
  }
}

export class CreateProtocolResultState extends ProtocolResultState {
  override get typeName(): string {
    return 'AddProtocolResponseState';
  }
}

export class CreateCategoryResultState extends ProtocolResultState {
  override get typeName(): string {
    return 'AddProtocolCagtegoryResponseState';
  }
}

export class DeleteProtocolResultState extends ProtocolResultState {
  override get typeName(): string {
    return 'DeleteProtocolResponseState';
  }
}

export class DeleteCategoryResultState extends ProtocolResultState {
  override get typeName(): string {
    return 'DeleteProtocolCagtegoryResponseState';
  }
}

export class RenameProtocolResultState extends ProtocolResultState {
  override get typeName(): string {
    return 'EditProtocolResponseState';
  }
}

export class RenameCategoryResultState extends ProtocolResultState {
  override get typeName(): string {
    return 'EditProtocolCategoryResponseState';
  }
}

/** Loading, reordering, moving or starring failed; always ERROR. */
export class ProtocolFailureState extends ProtocolResultState {
  override get typeName(): string {
    return 'ProtocolFailureState';
  }
}

/** The text the page shows for a result state, or null when nothing is reported. */
export function protocolResultText(state: ProtocolState): string | null {
  if (!(state instanceof ProtocolResultState)) return null;
  if (state instanceof CreateProtocolResultState && state.status === Status.SUCCESS) {
    return 'Protocol Added Successfully!';
  }
  if (state instanceof CreateCategoryResultState && state.status === Status.SUCCESS) {
    return 'Category Added Successfully!';
  }
  return state.message ?? null;
}
