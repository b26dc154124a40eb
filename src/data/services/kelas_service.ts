/** The user's classes and the training calendar. */
export class KelasService {}
