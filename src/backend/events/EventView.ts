import { z } from 'zod';

/** The view a client event concerns, sent as its number; maps both ways like `EventType`. */
export enum EventView {
  HOME = 100,
  MAIN_MENU = 110,
  MATCH_STACKS = 120,
  PHOTO_MATCHES = 121,
  DRAWLET_MATCHES = 122,
  DIAGNOSES_LIST_VIEW = 125,
  COMPARE_STACKS = 130,
  DIAGNOSIS_TEXT = 140,
  DIAGNOSIS_SPREAD = 145,
  ZOOM_IMAGE = 150,
  SEARCH_RESULTS = 160,
  INFOBUTTON_SEARCH_RESULTS = 162,
  PRINT_PREVIEW = 170,
  PATIENT_HANDOUT = 171,
  PRACTICE_QUIZ = 180,
  COMPETITIVE_QUIZ = 181,
  TAKE_PHOTO = 200,
  CONFIRM_PHOTO = 201,
  ML_RESULTS = 202,
  EDIT_RESULTS = 203,
  MANUAL_CHOICE = 204,
  CONFIRM_RESULTS = 205,
  CUTIVA_HOME = 206,
  INFOBUTTON_CELLULITIS_DDX = 220,
  SEARCH_HISTORY = 230,
  SAVED_DIAGNOSES = 240,
  CME_HOME = 250,
}

/** Accepts exactly the numbers of `EventView`. */
export const EventViewSchema = z.enum(EventView);
