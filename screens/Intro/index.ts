export { default as Intro } from './Intro'
