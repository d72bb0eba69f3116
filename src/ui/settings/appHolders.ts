import { ReplaySubject, type Observable } from 'rxjs';
import { StateHolder } from '../../core/state/StateHolder';
import { applySystemBarColors } from '../../platform/systemBars';
import { SettingsStore, settingDefaults } from './SettingsStore';

/** App-wide states compare by identity: every new state reaches the listeners. */
abstract class IdentityState {
  /**
   * Two separate states that both say dark count as different, so applying the same theme twice
   * notifies twice.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export type ThemeMode = 'light' | 'dark';

export class ThemeState extends IdentityState {
  constructor(readonly themeMode: ThemeMode) {
    super();
  }
}

export class ThemeHolder extends StateHolder<ThemeState> {
  constructor(private readonly settings: SettingsStore) {
    // Shown until the stored theme has been read; with an empty store the load then switches to
    // light.
    super(new ThemeState('dark'));
    void this.loadThemeSetting();
  }

  async loadThemeSetting(): Promise<void> {
    const light = await this.settings.get('is_light_theme');
    // The holder may be closed while the read is under way. The loaded value takes the same path
    // as a user's choice, so it also colours the system bars and is written back, even when it was
    // only the default.
    if (!this.isClosed) this.applyTheme(light);
  }

  applyTheme(light: boolean): void {
    void this.settings.set('is_light_theme', light);
    const mode: ThemeMode = light ? 'light' : 'dark';
    applySystemBarColors(mode);
    this.emit(new ThemeState(mode));
  }
}

/** Species ids as stored: 1 Cat, 2 Dog, 3 CatDog (a dose for both), -1 None. */
export function animalIdOf(type: string): number {
  // The match is exact: 'cat' in small letters, like any unknown name, gives -1.
  switch (type) {
    case 'Cat':
      return 1;
    case 'Dog':
      return 2;
    case 'CatDog':
      return 3;
    default:
      return -1;
  }
}

export class AnimalTypeState extends IdentityState {
  constructor(readonly animalId: number) {
    super();
  }
}

export class AnimalTypeHolder extends StateHolder<AnimalTypeState> {
  private readonly subject = new ReplaySubject<number>(1);

  constructor(private readonly settings: SettingsStore) {
    super(new AnimalTypeState(2));
    // Gives the subject its first value during construction, so animalIds has something to replay
    // from the start.
    this.initAnimalType();
  }

  /** Replays the latest species id to each new listener. */
  get animalIds(): Observable<number> {
    return this.subject.asObservable();
  }

  private initAnimalType(): void {
    // Every start begins with the dog; the stored species is not read back.
    this.subject.next(2);
    this.emit(new AnimalTypeState(2));
  }

  /** Takes an AnimalType member (Cat, Dog, CatDog, None). */
  selectAnimalType(type: string): void {
    // One id serves the store, the stream and the state: 'CatDog' reaches all three as 3.
    const id = animalIdOf(type);
    void this.settings.set('animal_type', id);
    this.subject.next(id);
    this.emit(new AnimalTypeState(id));
  }

  /**
   * Ends only the stream of ids. The holder can still emit states, but RxJS ignores values sent to
   * a completed subject.
   */
  closeStream(): void {
    this.subject.complete();
  }

  override close(): void {
    // Completing a subject a second time does nothing, so close may follow closeStream.
    this.subject.complete();
    super.close();
  }
}

export class PatientWeightState extends IdentityState {
  constructor(readonly weightKg: string) {
    super();
  }
}

/**
 * The weight stays the text as typed, such as '12.5'; it is neither parsed nor checked here, and
 * '' means none was entered.
 */
export class PatientWeightHolder extends StateHolder<PatientWeightState> {
  private readonly subject = new ReplaySubject<string>(1);

  constructor(private readonly settings: SettingsStore) {
    super(new PatientWeightState(''));
    void this.loadPatientWeight();
  }

  get weights(): Observable<string> {
    return this.subject.asObservable();
  }

  /**
   * Right after a start this finds '', as the store drops the old weight; a holder made later in
   * the same run picks up the weight already entered.
   */
  async loadPatientWeight(): Promise<void> {
    const text = await this.settings.get('Kg');
    if (this.isClosed) return;
    this.subject.next(text);
    this.emit(new PatientWeightState(text));
  }

  setPatientWeight(text: string): void {
    void this.settings.set('Kg', text);
    this.subject.next(text);
    this.emit(new PatientWeightState(text));
  }

  override close(): void {
    this.subject.complete();
    super.close();
  }
}

export class ProtocolNotesState extends IdentityState {
  constructor(readonly notesJson: string) {
    super();
  }
}

/**
 * Does not follow the signed-in account by itself: after SettingsStore.useAccount,
 * loadProtocolNotes must be called to show that account's notes.
 */
export class ProtocolNotesHolder extends StateHolder<ProtocolNotesState> {
  private readonly subject = new ReplaySubject<string>(1);

  constructor(private readonly settings: SettingsStore) {
    super(new ProtocolNotesState(settingDefaults.Protocol_Notes));
    void this.loadProtocolNotes();
  }

  get notes(): Observable<string> {
    return this.subject.asObservable();
  }

  async loadProtocolNotes(): Promise<void> {
    const text = await this.settings.get('Protocol_Notes');
    // Checked after the wait, so a holder closed in the meantime sends nothing more.
    if (this.isClosed) return;
    this.subject.next(text);
    this.emit(new ProtocolNotesState(text));
  }

  saveProtocolNotes(text: string): void {
    // The store chooses the account's key at the moment of this call, before any waiting, so a
    // later change of account does not redirect the write.
    void this.settings.set('Protocol_Notes', text);
    this.subject.next(text);
    this.emit(new ProtocolNotesState(text));
  }

  closeStream(): void {
    this.subject.complete();
  }

  override close(): void {
    this.subject.complete();
    super.close();
  }
}
