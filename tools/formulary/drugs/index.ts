import type { CategorySource } from '../source';
import { anaesthesia } from './anaesthesia';
import { analgesia } from './analgesia';
import { antimicrobials } from './antimicrobials';
import { antiparasitics } from './antiparasitics';
import { behaviour } from './behaviour';
import { cardiovascular } from './cardiovascular';
import { dermatology } from './dermatology';
import { emergency } from './emergency';
import { endocrine } from './endocrine';
import { euthanasia } from './euthanasia';
import { fluids } from './fluids';
import { gastrointestinal } from './gastrointestinal';
import { haematology } from './haematology';
import { immunomodulators } from './immunomodulators';
import { neurology } from './neurology';
import { nutrition } from './nutrition';
import { oncology } from './oncology';
import { ophthalmology } from './ophthalmology';
import { respiratory } from './respiratory';
import { toxicology } from './toxicology';
import { urinary } from './urinary';

// Category order here fixes the ids; the app lists categories by name.
export const drugCategories: readonly CategorySource[] = [
  analgesia,
  anaesthesia,
  emergency,
  antimicrobials,
  antiparasitics,
  cardiovascular,
  endocrine,
  gastrointestinal,
  neurology,
  respiratory,
  immunomodulators,
  dermatology,
  fluids,
  behaviour,
  toxicology,
  ophthalmology,
  urinary,
  euthanasia,
  oncology,
  haematology,
  nutrition,
];
