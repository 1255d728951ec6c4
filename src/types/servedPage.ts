// What the stand-in writes into index.html as it serves it, for the app to read at start.

/** Id of the `<script type="application/json">` element holding the settings file's object. */
export const SETTINGS_ELEMENT_ID = 'app-settings'
