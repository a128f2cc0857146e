// The framework's elements of the first screen: the app root and the content area. They are
// drawn at once as plain boxes of the same geometry and become the framework's elements when it
// has loaded (frameworkSetup.ts defines them).
import { frameworkElement } from './frameworkElement'
import './frameElements.css'

const definedBySetUp = () => {}

export const IonApp = frameworkElement('ion-app', definedBySetUp, { drawnBefore: true })
export const IonContent = frameworkElement('ion-content', definedBySetUp, { drawnBefore: true })
